import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { injectFeedback } from '../../../service/Common/feedback';

/** Asks a delete question; resolves true only for "Ok". */
export type DeleteConfirmation = (question: string) => Promise<boolean>;

/**
 * For a field initializer: the delete question of a details page, its translated text as the header over
 * "Cancel" (role cancel, `delete-cancel`) and "Ok" (`delete-ok`). Whether the two button texts are
 * translated differs from page to page.
 */
export function injectDeleteConfirmation(options: { translateButtons: boolean }): DeleteConfirmation {
  const feedback = injectFeedback();
  const translate = inject(TranslateService);
  const button = (text: string): string => (options.translateButtons ? translate.instant(text) : text);
  return (question) =>
    feedback.confirm({ message: translate.instant(question), cancelText: button('Cancel'), okText: button('Ok'), translate: false });
}
