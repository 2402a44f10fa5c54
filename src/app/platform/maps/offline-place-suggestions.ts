import { ChosenPlace } from './maps.port';

/** One named place of the stand-in server's gazetteer. */
export interface GazetteerPlace {
  placeId: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

const TYPING_PAUSE_MS = 150;

/**
 * A suggestion list under a text field, filled from the gazetteer while the user types. Like the hosted
 * widget, a choice writes the place's address into the field without an input event, so the bound text
 * stays what the user typed; Enter without a highlighted suggestion reports a choice without geometry.
 */
export class OfflinePlaceSuggestions {
  private readonly list: HTMLUListElement;
  private places: GazetteerPlace[] = [];
  private active = -1;
  private query = 0;
  private typingTimer?: ReturnType<typeof setTimeout>;
  private readonly hideOnScroll = (): void => this.hide();

  constructor(
    private readonly document: Document,
    private readonly input: HTMLInputElement,
    private readonly search: (text: string) => Promise<GazetteerPlace[]>,
    private readonly onPlace: (place: ChosenPlace) => void,
  ) {
    this.list = document.createElement('ul');
    this.list.setAttribute('role', 'listbox');
    this.list.dataset['testid'] = 'place-suggestions';
    this.list.id = `place-suggestions-${Math.random().toString(36).slice(2, 8)}`;
    Object.assign(this.list.style, {
      position: 'fixed',
      zIndex: '100001',
      margin: '0',
      padding: '0',
      listStyle: 'none',
      background: '#ffffff',
      boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
      borderRadius: '0 0 4px 4px',
      font: '14px/1.35 sans-serif',
      display: 'none',
    });

    input.setAttribute('role', 'combobox');
    input.setAttribute('aria-autocomplete', 'list');
    input.setAttribute('aria-controls', this.list.id);
    input.setAttribute('aria-expanded', 'false');
    input.addEventListener('input', () => this.scheduleSearch());
    input.addEventListener('keydown', (event) => this.handleKey(event));
    input.addEventListener('blur', () => this.hide());
  }

  private scheduleSearch(): void {
    clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => void this.runSearch(), TYPING_PAUSE_MS);
  }

  private async runSearch(): Promise<void> {
    const text = this.input.value.trim();
    const query = ++this.query;
    if (text === '') {
      this.show([]);
      return;
    }
    const places = await this.search(text);
    // A slower answer to an earlier text must not replace the list of the latest one.
    if (query === this.query) this.show(places);
  }

  private handleKey(event: KeyboardEvent): void {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      if (this.places.length === 0) return;
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      this.active = (this.active + step + this.places.length) % this.places.length;
      this.render();
    } else if (event.key === 'Enter') {
      event.preventDefault();
      const place = this.places[this.active];
      if (place) this.choose(place);
      else {
        this.hide();
        this.onPlace({ position: null, address: null });
      }
    } else if (event.key === 'Escape') {
      this.hide();
    }
  }

  private choose(place: GazetteerPlace): void {
    this.input.value = place.address;
    this.hide();
    this.onPlace({ position: { latitude: place.latitude, longitude: place.longitude }, address: place.address });
  }

  private show(places: GazetteerPlace[]): void {
    this.places = places;
    this.active = -1;
    this.render();
  }

  private hide(): void {
    this.query++;
    this.show([]);
  }

  private render(): void {
    const isOpen = this.places.length > 0 && this.document.activeElement === this.input;
    this.input.setAttribute('aria-expanded', String(isOpen));
    this.list.style.display = isOpen ? 'block' : 'none';
    // The list and its scroll watch are on the page only while open: left there, they would hold the screen the
    // field belonged to after it has gone.
    if (!isOpen) {
      this.list.replaceChildren();
      this.list.remove();
      this.document.removeEventListener('scroll', this.hideOnScroll, true);
      return;
    }
    if (!this.list.isConnected) {
      this.document.body.append(this.list);
      // The list is placed under the field once; a scroll would leave it behind.
      this.document.addEventListener('scroll', this.hideOnScroll, true);
    }
    const box = this.input.getBoundingClientRect();
    Object.assign(this.list.style, { left: `${box.left}px`, top: `${box.bottom}px`, width: `${Math.max(box.width, 240)}px` });
    this.list.replaceChildren(...this.places.map((place, i) => this.option(place, i === this.active)));
  }

  private option(place: GazetteerPlace, isActive: boolean): HTMLLIElement {
    const item = this.document.createElement('li');
    item.setAttribute('role', 'option');
    item.setAttribute('aria-selected', String(isActive));
    Object.assign(item.style, {
      padding: '8px 10px',
      borderTop: '1px solid #eeeeee',
      cursor: 'pointer',
      background: isActive ? '#f1f3f4' : '#ffffff',
      color: '#333333',
    });
    const name = this.document.createElement('strong');
    name.textContent = place.name;
    const address = this.document.createElement('div');
    address.textContent = place.address;
    Object.assign(address.style, { fontSize: '12px', color: '#666666' });
    item.append(name, address);
    // pointerdown comes before the field's blur, which would otherwise close the list first.
    item.addEventListener('pointerdown', (event) => {
      event.preventDefault();
      this.choose(place);
    });
    return item;
  }
}
