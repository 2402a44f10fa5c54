import { EnumItemModel } from '../../../models/Common/enum-item.model';

/** A server list item shown as a single choice, with the screen's own mark. */
export type ChoiceRow = EnumItemModel & { isChecked?: boolean };

/** The rows with only the row of `id` marked. */
export function marked(rows: readonly ChoiceRow[], id: number): ChoiceRow[] {
  return rows.map((row) => ({ ...row, isChecked: row.id === id }));
}

/** The rows with no mark. */
export function unmarked(rows: readonly ChoiceRow[]): ChoiceRow[] {
  return rows.map((row) => ({ ...row, isChecked: false }));
}
