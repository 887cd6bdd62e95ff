import { ApiError } from '@/config/api_error';
import { originOf } from '@/config/origin';
import { fetchUnfollowed } from '@/platform/network_fetch';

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

/**
 * Sends a request and answers it; fails with an ApiError of kind connection, timeout or
 * cancelled (its signal ended it).
 */
export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

/**
 * The platform's fetch (a browser's own; on phones Expo's native fetch, and React Native's for
 * a multipart form, whose files its networking streams itself). The time-out covers the whole
 * exchange, the answer's body included: a server that sends its headers and then nothing, or
 * drips its body, is given up on at the bound, whether or not the platform ends a body read
 * when its request is aborted.
 *
 * No redirect counts as an answer: it would send the body (the token) or the headers (the
 * translation key) to wherever it points. The request is sent not to follow one (a browser
 * answers it as an opaque redirect, a phone as the 3xx it is); React Native's networking, which
 * sends the uploads, follows redirects natively with no way to refuse them (iOS:
 * RCTHTTPRequestHandler.mm, URLSession:task:willPerformHTTPRedirection:; Android:
 * OkHttpClientProvider.kt leaves OkHttp's followRedirects on) and reports where the answer came
 * from (XMLHttpRequest's responseURL), so an answer from another origin fails.
 */
export const fetchTransport: HttpTransport = async (request) => {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new ApiError('timeout'));
    }, request.timeoutMs);
  });
  // The user gave up: the exchange ends at once, whatever the platform does with the abort.
  let cancel = () => {};
  const cancelled = new Promise<never>((_resolve, reject) => {
    cancel = () => {
      abort.abort();
      reject(new ApiError('cancelled'));
    };
  });
  // Both raced below; nothing else waits on them.
  timedOut.catch(() => undefined);
  cancelled.catch(() => undefined);
  request.signal?.addEventListener('abort', cancel);
  try {
    if (request.signal?.aborted) throw new ApiError('cancelled');
    const response = await Promise.race([
      fetchUnfollowed(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: abort.signal,
      }),
      timedOut,
      cancelled,
    ]);
    if (response.type === 'opaqueredirect' || answeredElsewhere(request.url, response.url)) {
      throw new ApiError('badStatus', 'a redirect', { status: response.status });
    }
    const text = await Promise.race([response.text(), timedOut, cancelled]);
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
      text,
    };
  } catch (error) {
    if (error instanceof ApiError) throw error;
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

/** Whether an answer came from another origin than its request went to (a redirect followed). */
function answeredElsewhere(requested: string, answered: string | undefined): boolean {
  return !!answered && originOf(answered) !== originOf(requested);
}
