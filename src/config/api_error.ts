import { NotSuccessException } from '@/entity/response_data';

/** The closed set of ways a request can fail. */
export type ApiErrorKind =
  | 'connection'
  | 'timeout'
  | 'badStatus'
  | 'badCertificate'
  | 'envelope'
  | 'conversion'
  | 'cancelled'
  | 'other';

const kindText: Record<ApiErrorKind, string> = {
  connection: 'connection error',
  timeout: 'connection time-out',
  badStatus: 'bad response status',
  badCertificate: 'bad certificate',
  envelope: 'server error',
  conversion: 'unexpected answer',
  cancelled: 'cancelled',
  other: 'request failed',
};

/** The one error type of server operations; its message is what a toast shows. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** Present when the server answered with an envelope code other than 200. */
  readonly notSuccess?: NotSuccessException;
  readonly status?: number;

  constructor(
    kind: ApiErrorKind,
    detail?: string,
    options: { notSuccess?: NotSuccessException; status?: number; cause?: unknown } = {},
  ) {
    const text = options.notSuccess ? options.notSuccess.toString() : detail;
    super(text ? `${kindText[kind]}: ${text}` : kindText[kind]);
    this.name = 'ApiError';
    this.kind = kind;
    this.notSuccess = options.notSuccess;
    this.status = options.status;
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause;
  }

  toString(): string {
    return this.message;
  }
}

interface AxiosLikeError {
  isAxiosError?: boolean;
  code?: string;
  message?: string;
  response?: { status?: number };
}

/**
 * Maps an HTTP client failure to an ApiError. The message is rebuilt from the
 * code and status only, so that no request address (which may carry a key)
 * travels with the error.
 */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const e = (error ?? {}) as AxiosLikeError;
  const code = e.code ?? '';
  if (
    e.response?.status !== undefined &&
    (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST')
  ) {
    return new ApiError('badStatus', `HTTP ${e.response.status}`, { status: e.response.status });
  }
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return new ApiError('timeout');
  if (code === 'ERR_CANCELED') return new ApiError('cancelled');
  if (/CERT|SSL|TLS|SELF_SIGNED/i.test(code)) return new ApiError('badCertificate', code);
  if (
    code === 'ERR_NETWORK' ||
    /^E(CONNREFUSED|CONNRESET|NOTFOUND|HOSTUNREACH|AI_AGAIN|PIPE)/.test(code)
  ) {
    return new ApiError('connection', code === 'ERR_NETWORK' ? undefined : code);
  }
  return new ApiError('other', code || (error instanceof Error ? error.name : undefined), {
    cause: error,
  });
}
