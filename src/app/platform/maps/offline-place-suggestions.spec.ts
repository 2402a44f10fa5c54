/*
 * Types into a real input element under fake timers and checks the suggestion list that appears on
 * the page and the choices it reports. A small table of promises stands in for the gazetteer
 * search. Typing sets the value, fires an input event and runs the clock past the typing pause, so
 * the list has settled before the next step unless a test holds an answer back.
 */
import { ChosenPlace } from './maps.port';
import { GazetteerPlace, OfflinePlaceSuggestions } from './offline-place-suggestions';

const place = (name: string, latitude: number, longitude: number): GazetteerPlace => ({
  placeId: name.toLowerCase(),
  name,
  address: `${name}, Chandigarh`,
  latitude,
  longitude,
});
const ELANTE = place('Elante Mall', 30.7056, 76.8013);
const SUKHNA = place('Sukhna Lake', 30.7421, 76.8188);

describe('OfflinePlaceSuggestions', () => {
  let input: HTMLInputElement;
  let chosen: ChosenPlace[];
  let inputEvents: number;
  let answers: Record<string, Promise<GazetteerPlace[]>>;

  // Searches the whole document, because the list is appended to the body and not beside the
  // field.
  const options = () => [...document.querySelectorAll('[role="option"]')].map((o) => o.querySelector('strong')!.textContent);
  const type = async (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
    // 200 ms outlasts the 150 ms typing pause, and the async form also lets the search promise
    // settle and the list render.
    await vi.advanceTimersByTimeAsync(200);
  };
  const key = (name: string) => input.dispatchEvent(new KeyboardEvent('keydown', { key: name }));

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
    input = document.createElement('input');
    document.body.append(input);
    // The list opens only while the field is the active element, so the input must be attached and
    // focused first.
    input.focus();
    chosen = [];
    inputEvents = 0;
    answers = { e: Promise.resolve([ELANTE]), s: Promise.resolve([SUKHNA]) };
    // The search reads `answers` at call time, so a test can still swap in another promise;
    // unknown text finds nothing.
    new OfflinePlaceSuggestions(
      document,
      input,
      (text) => answers[text] ?? Promise.resolve([]),
      (p) => chosen.push(p),
    );
    input.addEventListener('input', () => inputEvents++);
  });

  afterEach(() => vi.useRealTimers());

  it('offers the places matching the typed text and reports a picked one with its position', async () => {
    await type('e');
    expect(options()).toEqual(['Elante Mall']);
    const events = inputEvents;

    // The pick happens on pointerdown alone, with no click needed.
    document.querySelector('[role="option"]')!.dispatchEvent(new Event('pointerdown'));

    expect(chosen).toEqual([{ position: { latitude: 30.7056, longitude: 76.8013 }, address: 'Elante Mall, Chandigarh' }]);
    // Like the hosted widget: the field shows the address, the bound text stays what was typed.
    expect(input.value).toBe('Elante Mall, Chandigarh');
    // Setting the value from script fires no input event, so the count must stand still.
    expect(inputEvents).toBe(events);
    expect(options()).toEqual([]);
  });

  it('leaves nothing on the page while closed, so that nothing there holds the field once its screen has gone', async () => {
    const watches = { added: 0, removed: 0 };
    // The spies only count and attach nothing. Opening the list must add one scroll watch and
    // closing it must remove one.
    vi.spyOn(document, 'addEventListener').mockImplementation(() => void watches.added++);
    vi.spyOn(document, 'removeEventListener').mockImplementation(() => void watches.removed++);
    const list = () => document.querySelector('[data-testid="place-suggestions"]');
    expect(list()).toBeNull();
    await type('e');
    expect(list()).not.toBeNull();
    key('Escape');
    expect(list()).toBeNull();
    expect(watches).toEqual({ added: 1, removed: 1 });
    vi.restoreAllMocks();
  });

  it('reports Enter on typed text without a highlighted suggestion as a choice without geometry', async () => {
    // This text has no entry in `answers`, so the list stays empty and Enter has no suggestion to
    // pick.
    await type('nowhere');
    key('Enter');
    expect(chosen).toEqual([{ position: null, address: null }]);
  });

  it('picks the highlighted suggestion with the arrow keys and Enter', async () => {
    await type('s');
    // Nothing is highlighted at first, index -1; one step down gives (-1 + 1 + 1) % 1 = 0, the
    // single suggestion.
    key('ArrowDown');
    key('Enter');
    expect(chosen[0].position).toEqual({ latitude: 30.7421, longitude: 76.8188 });
  });

  it('keeps the list of the latest text when an earlier answer comes late', async () => {
    // Keeps the resolver of the first search so that its answer can be given after the second
    // search has finished.
    let answerE!: (places: GazetteerPlace[]) => void;
    answers['e'] = new Promise((resolve) => (answerE = resolve));
    await type('e');
    await type('s');
    answerE([ELANTE]);
    // Advancing by zero lets the late answer's promise callbacks run; without it the check would
    // pass before they had a chance to act.
    await vi.advanceTimersByTimeAsync(0);
    expect(options()).toEqual(['Sukhna Lake']);
  });
});
