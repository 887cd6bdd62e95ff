import { ApiError } from '@/config/api_error';

/** One request as the server client sends it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** JSON text, or a multipart form (the network layer writes its boundary). */
  body?: string | FormData;
  /** The whole exchange, connecting and receiving the answer, ends by then. */
  timeoutMs: number;
  /** Ends the exchange when the user gives up on it. */
  signal?: AbortSignal;
}

/** An answer, read in full. */
export interface HttpAnswer {
  status: number;
  contentType: string | undefined;
  text: string;
}

/** Sends a request and answers it; fails with an ApiError of kind connection, timeout or cancelled. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

/**
 * The platform's fetch (a browser's own; React Native's on phones, which streams the files
 * of a multipart form itself). Reading the answer counts to the time-out too.
 */
export const fetchTransport: HttpTransport = async (request) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.timeoutMs);
  const cancel = () => abort.abort();
  request.signal?.addEventListener('abort', cancel);
  try {
    if (request.signal?.aborted) throw new Error('cancelled before it was sent');
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: abort.signal,
    });
    const text = await response.text();
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
      text,
    };
  } catch (error) {
    // Only the kind travels on: no address, no body.
    const kind = request.signal?.aborted
      ? 'cancelled'
      : abort.signal.aborted
        ? 'timeout'
        : 'connection';
    throw new ApiError(kind, undefined, { cause: error });
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
};
