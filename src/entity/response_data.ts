import { defineRecord, t, type RecordOf } from '@/generated/json/base/json_convert_content';

/** The envelope of every server answer: code 200 is success, `data` is taken unconverted. */
export const ResponseDataSchema = defineRecord('ResponseData', {
  data: t.any,
  msg: t.string,
  code: t.int,
});
export type ResponseData = RecordOf<typeof ResponseDataSchema.fields>;

/**
 * The server answered, but not with success; `msg` is the server's message and `code` the
 * envelope's code, when it had one.
 */
export class NotSuccessException extends Error {
  readonly msg: string | undefined;
  readonly code: number | undefined;
  constructor(msg: string | undefined, code?: number) {
    super(`NotSuccessException{msg: ${msg ?? 'null'}}`);
    this.name = 'NotSuccessException';
    this.msg = msg;
    this.code = code;
  }
  toString(): string {
    return this.message;
  }
}
