import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiError, toApiError } from '@/config/api_error';
import { secureOrigin } from '@/config/origin';
import { appSettings } from '@/config/settings';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/config/timeouts';
import { kIsLogin, StorageManager } from '@/config/storage_manager';
import { NotSuccessException, ResponseDataSchema } from '@/entity/response_data';
import { appEnded } from '@/process_state';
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

function contentTypeOf(response: AxiosResponse): string | undefined {
  const headers = response.headers as Record<string, unknown> & { get?: (name: string) => unknown };
  const raw =
    typeof headers.get === 'function' ? headers.get('content-type') : headers['content-type'];
  return typeof raw === 'string' ? raw : undefined;
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // An app the user has ended sends nothing more.
  if (appEnded()) throw new ApiError('cancelled', 'the app has ended');
  debugLog(
    `---api-request--->url--->${config.baseURL ?? ''}${config.url ?? ''} data: ${redactForLog(config.data)} queryParameters: ${redactForLog(config.params ?? {})}`,
  );
  return config;
}

/** Unwraps the envelope: the caller sees `data` on code 200 and a failure otherwise. */
function onResponse(response: AxiosResponse): AxiosResponse {
  const raw: unknown = response.data;
  let body: unknown = raw;
  if (typeof raw === 'string' && raw !== '' && isJsonContentType(contentTypeOf(response))) {
    try {
      body = JSON.parse(raw);
    } catch (error) {
      throw new ApiError('other', 'the answer is not valid JSON', { cause: error });
    }
  }
  debugLog(`---api-response--->resp--->${redactForLog(body)}`);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError('other', 'the answer is not a JSON object');
  }
  const envelope = ResponseDataSchema.fromJson(body as Record<string, unknown>);
  if (envelope.code === 200) {
    response.data = envelope.data;
    return response;
  }
  // The server no longer accepts the sign-in: the flag goes (not awaited).
  if (envelope.code === 404) void StorageManager.remove(kIsLogin);
  throw new ApiError('envelope', undefined, { notSuccess: new NotSuccessException(envelope.msg) });
}

let client: AxiosInstance | null = null;
let interceptorIds: { request: number; response: number } | null = null;

function shared(): AxiosInstance {
  client ??= axios.create();
  return client;
}

export const DioManager = {
  /** Configures the shared server client; start-up awaits it once before any request. */
  async init(): Promise<void> {
    const instance = shared();
    instance.defaults.baseURL = serverBaseUrl();
    instance.defaults.timeout = REQUEST_TIMEOUT_MS;
    instance.defaults.responseType = 'text';
    // Decoding is the envelope hook's job, by content type; never guess JSON from text.
    instance.defaults.transformResponse = [(data: unknown) => data];
    instance.defaults.validateStatus = (status) => status >= 200 && status < 300;
    if (interceptorIds) {
      instance.interceptors.request.eject(interceptorIds.request);
      instance.interceptors.response.eject(interceptorIds.response);
    }
    interceptorIds = {
      request: instance.interceptors.request.use(onRequest),
      response: instance.interceptors.response.use(onResponse),
    };
  },

  get client(): AxiosInstance {
    return shared();
  },

  /** POSTs a body and answers the envelope's data, or fails with an ApiError. */
  async post(path: string, body: Record<string, unknown> | FormData): Promise<unknown> {
    try {
      const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
      const response = await shared().post(path, body, {
        timeout: isForm ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS,
        headers: isForm ? undefined : { 'Content-Type': 'application/json' },
        transformRequest: isForm ? undefined : [(data: unknown) => JSON.stringify(data)],
      });
      return response.data;
    } catch (error) {
      throw toApiError(error);
    }
  },
};
