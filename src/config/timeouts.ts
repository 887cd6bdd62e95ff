/**
 * How long a request may take. The HTTP client has one timer per request, so each bound is the
 * time to connect plus the time to receive the answer.
 */
export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 30_000;
/** An upload sends a photograph and waits for it to be stored. */
export const UPLOAD_RECEIVE_TIMEOUT_MS = 120_000;

export const REQUEST_TIMEOUT_MS = CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;
export const UPLOAD_TIMEOUT_MS = CONNECT_TIMEOUT_MS + UPLOAD_RECEIVE_TIMEOUT_MS;

/**
 * A recognition answers in a few seconds; one that has not answered in 20 is not coming soon,
 * and the user is better off trying again (or with another photo) than left waiting for the
 * usual 45.
 */
export const RECOGNITION_TIMEOUT_MS = 20_000;
