// Texts from outside the translation table (names, numbers, addresses) keep their own direction
// inside a sentence of the interface's: each is wrapped in the Unicode isolates, which Android,
// iOS and browsers all honour, so "Netflix" or "87.53" never pulls the sentence's full stop or
// brackets across.

const FSI = '\u2068';
const LRI = '\u2066';
const PDI = '\u2069';

/** `text` isolated, its direction taken from its own first strong letter. */
export function isolated(text: string): string {
  return text === '' ? text : `${FSI}${text}${PDI}`;
}

// Web and mail addresses, which read left to right in any language.
// A sentence's own punctuation after an address stays outside it.
const ADDRESS =
  /(?:https?:\/\/|www\.)[^\s\u2066-\u2069]*[^\s\u2066-\u2069.,;:!?)]|\w[\w.+-]*@[\w-]+(?:\.[\w-]+)+/g;

/** `text` with each web or mail address in it isolated left to right ("…/brochures/", not "/…"). */
export function isolateAddresses(text: string): string {
  return text.replace(ADDRESS, (address) => `${LRI}${address}${PDI}`);
}
