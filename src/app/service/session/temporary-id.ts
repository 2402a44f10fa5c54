/**
 * Reads a temporary id: absent or empty text is 0 (no record), otherwise the decimal integer that the
 * text begins with. Text that begins with no number is no id either, and reads as 0.
 */
export function readTemporaryId(text: string | null): number {
  if (text === null || text === '') return 0;
  const id = Number.parseInt(text, 10);
  return Number.isNaN(id) ? 0 : id;
}
