/**
 * How a text share ended: handed to the share sheet (whatever the user then chose there), put
 * on the clipboard instead (a browser without sharing), or not passed on at all.
 */
export type TextShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareTextModule {
  /** Hands a text, with no subject, to the platform's share sheet. */
  shareText(text: string): Promise<TextShareOutcome>;
}
