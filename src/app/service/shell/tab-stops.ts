/** Elements that can take focus from the Tab key, before the checks of `isTabStop`. */
const CANDIDATES = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  'summary',
  '[tabindex]',
  '[contenteditable]:not([contenteditable="false"])',
].join(',');

/** The elements of `regions` that Tab stops at, in the order of the page; one per group of same-named radios. */
export function tabStopsIn(regions: readonly Element[]): HTMLElement[] {
  const all = regions.flatMap((region) => [...region.querySelectorAll<HTMLElement>(CANDIDATES)].filter(isTabStop));
  all.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  return oneRadioPerGroup(all);
}

/**
 * Where Tab (or Shift+Tab) moves from `current` among `stops`, going round at either end; from an element
 * that is no stop, the first stop after it (or before it) in the page. Null when there is no stop.
 */
export function nextTabStop(stops: readonly HTMLElement[], current: Element | null, isBackward: boolean): HTMLElement | null {
  if (stops.length === 0) return null;
  const at = current ? stops.indexOf(current as HTMLElement) : -1;
  if (at >= 0) return stops[(at + (isBackward ? stops.length - 1 : 1)) % stops.length];
  if (!current) return isBackward ? stops[stops.length - 1] : stops[0];
  const isAfter = (stop: HTMLElement): boolean => (current.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  if (isBackward) return [...stops].reverse().find((stop) => !isAfter(stop)) ?? stops[stops.length - 1];
  return stops.find(isAfter) ?? stops[0];
}

function isTabStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[inert]')) return false;
  if (element instanceof HTMLInputElement && element.type === 'hidden') return false;
  // Hidden by display or visibility; a page without layout (the unit tests' one) counts every element as shown.
  return element.checkVisibility?.({ visibilityProperty: true }) ?? !element.closest('[hidden]');
}

/** The browser's own rule for named radios: Tab stops at the checked one, or at the first when none is. */
function oneRadioPerGroup(stops: HTMLElement[]): HTMLElement[] {
  const isNamedRadio = (el: HTMLElement): el is HTMLInputElement => el instanceof HTMLInputElement && el.type === 'radio' && el.name !== '';
  const groupOf = (radio: HTMLInputElement) => stops.filter((el) => isNamedRadio(el) && el.name === radio.name && el.form === radio.form);
  return stops.filter((el) => {
    if (!isNamedRadio(el)) return true;
    const group = groupOf(el) as HTMLInputElement[];
    const checked = group.find((radio) => radio.checked);
    return el === (checked ?? group[0]);
  });
}
