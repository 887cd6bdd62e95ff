import { ApiError } from '@/config/api_error';
import {
  fetchTransport,
  type HttpAnswer,
  type HttpRequest,
  type HttpTransport,
} from '@/config/http_transport';
import { secureOrigin } from '@/config/origin';
import { appSettings } from '@/config/settings';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/config/timeouts';
import { NotSuccessException, ResponseDataSchema } from '@/entity/response_data';
import { appEnded } from '@/process_state';
import { session } from '@/service/session';
import { debugLog } from '@/util/log';

import { redactForLog } from './log_mask';

export { redactForLog } from './log_mask';

/** The server's base URL: https (or http for a loopback host), the configured host, "/imageapp/". */
export function serverBaseUrl(host: string = appSettings().serverHost): string {
  return `${secureOrigin(host)}/imageapp/`;
}

function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || /^[^/]+\/[^/]*\+json$/.test(type);
}

/**
 * The hooks every exchange with the server passes: the request hook logs it (token values left
 * out); the response hook logs the answer and unwraps the envelope.
 */
export const ApiInterceptor = {
  onRequest(path: string, body: unknown): void {
    // An app the user has ended sends nothing more.
    if (appEnded()) throw new ApiError('cancelled', 'the app has ended');
    debugLog(
      () =>
        `---api-request--->url--->${config.baseUrl}${path} data: ${redactForLog(body)} queryParameters: ${redactForLog({})}`,
    );
  },

  /**
   * The caller sees `data` on code 200 and a failure otherwise. `sentToken` is the token the
   * request carried, if any.
   */
  onResponse(answer: HttpAnswer, sentToken?: string): unknown {
    let body: unknown = answer.text;
    if (answer.text !== '' && isJsonContentType(answer.contentType)) {
      try {
        body = JSON.parse(answer.text);
      } catch (error) {
        throw new ApiError('other', 'the answer is not valid JSON', { cause: error });
      }
    }
    debugLog(() => `---api-response--->resp--->${redactForLog(body)}`);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new ApiError('other', 'the answer is not a JSON object');
    }
    const envelope = ResponseDataSchema.fromJson(body as Record<string, unknown>);
    if (envelope.code === 200) return envelope.data;
    // The server no longer accepts the sign-in: the flag goes.
    if (envelope.code === 404) session.signInRefused(sentToken);
    throw new ApiError('envelope', undefined, {
      notSuccess: new NotSuccessException(envelope.msg, envelope.code),
    });
  },
};

/** How one request differs from the usual. */
export interface RequestOptions {
  timeoutMs?: number;
  signal?: AbortSignal;
}

const config: { baseUrl: string; transport: HttpTransport } = {
  baseUrl: '',
  transport: fetchTransport,
};

export const DioManager = {
  /** Configures the shared server client; start-up awaits it once before any request. */
  async init(): Promise<void> {
    config.baseUrl = serverBaseUrl();
  },

  /** Replaces how requests go out (tests hand in a fake network here). */
  useTransport(transport: HttpTransport = fetchTransport): void {
    config.transport = transport;
  },

  /**
   * POSTs a body and answers the envelope's data, or fails with an ApiError. `timeoutMs`
   * replaces the usual bound; `signal` ends the request when the user gives up on it.
   */
  async post(
    path: string,
    body: Record<string, unknown> | FormData,
    options: RequestOptions = {},
  ): Promise<unknown> {
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    const request: HttpRequest = {
      method: 'POST',
      url: `${config.baseUrl}${path}`,
      // A form's content type, with its boundary, is the network layer's to write.
      headers: isForm
        ? { Accept: 'application/json' }
        : { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: isForm ? body : JSON.stringify(body),
      timeoutMs: options.timeoutMs ?? (isForm ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS),
      signal: options.signal,
    };
    ApiInterceptor.onRequest(path, body);
    const answer = await config.transport(request);
    // Only 200 to 299 is an answer; anything else fails before the envelope is read.
    if (answer.status < 200 || answer.status > 299) {
      throw new ApiError('badStatus', `HTTP ${answer.status}`, { status: answer.status });
    }
    const token = isForm ? undefined : (body as Record<string, unknown>).token;
    const sentToken = typeof token === 'string' ? token : undefined;
    return ApiInterceptor.onResponse(answer, sentToken);
  },
};
