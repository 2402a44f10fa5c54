import { Feedback } from './feedback';

/** The server's text of a refusal, or null when it sent none. */
export const refusalText = (reply: { responseMessage?: unknown }): string | null =>
  typeof reply.responseMessage === 'string' && reply.responseMessage !== '' ? reply.responseMessage : null;

/** The toast of a refusal: the server's text, or the failure text when it sent none. */
export function toastRefusal(feedback: Feedback, reply: { responseMessage?: unknown }): void {
  const text = refusalText(reply);
  if (text) feedback.toastText(text);
  else feedback.toastFailure();
}
