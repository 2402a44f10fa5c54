const LABELS = new Map<string, string>([
  ['0', 'Weekly'],
  ['1', 'Monthly'],
  ['2', 'Yearly'],
  ['3', 'Daily'],
]);

/** The translation key naming a subscription type; the empty text for an unknown code. */
export function subscriptionTypeLabel(code: number | string | null | undefined): string {
  return code === null || code === undefined ? '' : (LABELS.get(String(code)) ?? '');
}
