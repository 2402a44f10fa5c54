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

/**
 * The toast of a reply that brought nothing the screen can use: the server's text when it refused with one,
 * the failure text otherwise (a success without its record, a refusal without a text, no envelope).
 */
export function toastUnusable(feedback: Feedback, reply: unknown): void {
  const envelope = typeof reply === 'object' && reply !== null ? (reply as { isSuccess?: unknown; responseMessage?: unknown }) : null;
  const text = envelope && envelope.isSuccess !== true ? refusalText(envelope) : null;
  if (text) feedback.toastText(text);
  else feedback.toastFailure();
}
