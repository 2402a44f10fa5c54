/** The reply shape of every /api/ call; refusals travel as HTTP 200 with isSuccess false (the end of a session as 401). */
export interface Envelope {
  isSuccess: boolean;
  responseMessage: string;
  responseData: unknown;
  [extra: string]: unknown;
}

/** A successful reply; `extra` lands beside isSuccess (the order lists' totalPages). */
export function ok(message: string, data: unknown = null, extra: Record<string, unknown> = {}): Envelope {
  return { isSuccess: true, responseMessage: message, responseData: data, ...extra };
}

/** A refusal with a message for the user and, where callers read it blindly, an empty but well-formed payload. */
export function fail(message: string, data: unknown = null, extra: Record<string, unknown> = {}): Envelope {
  return { isSuccess: false, responseMessage: message, responseData: data, ...extra };
}

export const SESSION_EXPIRED = 'Session expired. Please login again.';
export const INJECTED_REFUSAL = 'Injected refusal';
