/** Translation key of what a screen shows when a request failed (HTTP error, no reply, unreadable reply). */
export const REQUEST_FAILED = 'Something went wrong. Please try again.';
