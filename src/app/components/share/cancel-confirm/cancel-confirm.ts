import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { injectFeedback } from '../../../service/Common/feedback';

/**
 * For a field initializer: asks a cancellation question (translated) with "Cancel" and "Ok" shown as written
 * (test ids `delete-cancel`, `delete-ok`). Resolves true only for "Ok"; a tap beside the alert is "Cancel".
 */
export function injectCancelConfirm(): (questionKey: string) => Promise<boolean> {
  const feedback = injectFeedback();
  const translate = inject(TranslateService);
  return (questionKey) =>
    feedback.confirm({ message: translate.instant(questionKey), cancelText: 'Cancel', okText: 'Ok', translate: false });
}
