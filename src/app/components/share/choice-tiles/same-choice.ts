/** Whether a record's choice is this item's id, compared by value: 2 and "2" are one choice; none is none. */
export function isSameChoice(id: unknown, chosen: unknown): boolean {
  if (id === null || id === undefined || id === '' || chosen === null || chosen === undefined || chosen === '') return false;
  return String(id) === String(chosen);
}
