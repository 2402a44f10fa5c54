/*
 * Checks which elements Tab stops at and where it moves next, on small pages parsed from HTML
 * strings and compared by element id. The first suite collects stops from regions. The second
 * hands `nextTabStop` a ready list, so its moves do not depend on the collecting.
 */
import { nextTabStop, tabStopsIn } from './tab-stops';

describe('tabStopsIn', () => {
  const stopsOf = (html: string): string[] => {
    const root = document.createElement('div');
    // The root is never attached to the document, so the hidden cases count on a DOM without
    // `checkVisibility`, where `isTabStop` falls back to looking for a `[hidden]` ancestor.
    root.innerHTML = html;
    return tabStopsIn([root]).map((el) => el.id);
  };

  it.each<[string, string, string[]]>([
    [
      'buttons, links, fields and tabindex 0',
      '<button id="a"></button><a id="b" href="#"></a><input id="c"><div id="d" tabindex="0"></div>',
      ['a', 'b', 'c', 'd'],
    ],
    [
      'no stop at tabindex -1, a link without address or a plain block',
      '<div id="a" tabindex="-1"></div><a id="b"></a><div id="c"></div>',
      [],
    ],
    [
      'no stop at disabled controls, in a disabled fieldset too',
      '<button id="a" disabled></button><fieldset disabled><input id="b"></fieldset>',
      [],
    ],
    [
      'no stop inside inert or hidden parts, nor at a hidden field',
      '<div inert><button id="a"></button></div><div hidden><button id="b"></button></div><input id="c" type="hidden">',
      [],
    ],
    [
      'one stop per named radio group: the checked one',
      '<input id="a" type="radio" name="v"><input id="b" type="radio" name="v" checked><button id="c"></button>',
      ['b', 'c'],
    ],
    [
      'one stop per named radio group: the first when none is checked',
      '<input id="a" type="radio" name="v"><input id="b" type="radio" name="v">',
      ['a'],
    ],
  ])('%s', (_case, html, stops) => {
    expect(stopsOf(html)).toEqual(stops);
  });

  it('puts the stops of several regions in the order of the page', () => {
    const page = document.createElement('div');
    page.innerHTML = '<div id="one"><button id="a"></button></div><div id="two"><button id="b"></button></div>';
    // Both regions share one parent because positions compare reliably only within one tree;
    // passing them reversed proves that the sort sets the order.
    const [one, two] = [page.querySelector('#one')!, page.querySelector('#two')!];
    expect(tabStopsIn([two, one]).map((el) => el.id)).toEqual(['a', 'b']);
  });
});

describe('nextTabStop', () => {
  const page = document.createElement('div');
  page.innerHTML = '<button id="a"></button><p id="between"></p><button id="b"></button><button id="c"></button><p id="after"></p>';
  const el = (id: string): HTMLElement => page.querySelector<HTMLElement>(`#${id}`)!;
  const stops = ['a', 'b', 'c'].map(el);

  // With three stops, forward from c gives (2 + 1) % 3 = 0, so a; backward from a gives (0 + 2) %
  // 3 = 2, so c. The paragraphs are no stops, so they go by page position.
  it.each<[from: string | null, isBackward: boolean, to: string]>([
    ['a', false, 'b'],
    ['c', false, 'a'],
    ['a', true, 'c'],
    ['b', true, 'a'],
    ['between', false, 'b'],
    ['between', true, 'a'],
    ['after', false, 'a'],
    [null, false, 'a'],
    [null, true, 'c'],
  ])('from %s (backward: %s) to %s', (from, isBackward, to) => {
    expect(nextTabStop(stops, from === null ? null : el(from), isBackward)?.id).toBe(to);
  });

  it('has nowhere to go without stops', () => {
    // An empty list must give null: the `stops[0]` fallback would give undefined, which `toBeNull`
    // rejects.
    expect(nextTabStop([], el('a'), false)).toBeNull();
  });
});
