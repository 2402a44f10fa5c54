import { FormControl, FormGroup } from '@angular/forms';

import { REFUND_COMMENT_MAX, RefundFormValue } from './refund-check';

/** The refund form's controls. */
export type RefundForm = FormGroup<{
  timeStart: FormControl<Date | null>;
  timeEnd: FormControl<Date | null>;
  comment: FormControl<string>;
}>;

/** An empty refund form. */
export function refundForm(): RefundForm {
  return new FormGroup({
    timeStart: new FormControl<Date | null>(null),
    timeEnd: new FormControl<Date | null>(null),
    comment: new FormControl('', { nonNullable: true }),
  });
}

/** What the form holds now; a longer comment than the field takes (a paste, say) is cut to its length. */
export function refundFormValue(form: RefundForm): RefundFormValue {
  const { timeStart, timeEnd, comment } = form.getRawValue();
  return { timeStart, timeEnd, comment: comment.slice(0, REFUND_COMMENT_MAX) };
}
