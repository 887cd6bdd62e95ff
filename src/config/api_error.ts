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
