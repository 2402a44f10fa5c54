/**
 * The wizard step a list row still has to finish: the server's `incompleteStep` while the record is unverified,
 * or null when it names none (a complete record, verified, under review or refused).
 */
export function stepToFinish(row: { isVerified?: unknown; incompleteStep?: unknown }): string | null {
  if (row.isVerified === true) return null;
  const step = typeof row.incompleteStep === 'string' ? row.incompleteStep.trim() : '';
  return step === '' ? null : step;
}
