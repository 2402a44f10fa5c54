import { WritableSignal } from '@angular/core';

import { Feedback, SendOptions } from './feedback';
import { refusalText, toastRefusal } from './refusal-text';
import { REQUEST_FAILED } from './request-failure';

/**
 * How a read whose content a screen shows in place (a list) takes a refusal or a failure: `problem` becomes the
 * server's text, or the failure text, which the screen shows instead of its empty-state text, and the toast tells
 * the user as well. A refused or failed list is not an empty one: the user may well have rows.
 */
export function readProblem<R extends { responseMessage?: unknown }>(
  feedback: Feedback,
  problem: WritableSignal<string | null>,
): Pick<SendOptions<R>, 'refused' | 'failed'> {
  return {
    refused: (reply) => {
      problem.set(refusalText(reply) ?? REQUEST_FAILED);
      toastRefusal(feedback, reply);
    },
    failed: () => problem.set(REQUEST_FAILED),
  };
}
