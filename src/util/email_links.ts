/** A run of a text: plain, or an e-mail address. */
export type TextRun = { text: string; email?: undefined } | { text: string; email: string };

// The everyday form of an address: a local part of letters, digits and . _ % + -, and a domain
// of dot-separated labels ending in a name of letters. A full stop after it ends the sentence.
const address = /[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}/g;

/** Splits a text into plain runs and e-mail addresses, in order; joined they give the text. */
export function splitEmailAddresses(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(address)) {
    const start = match.index ?? 0;
    if (start > at) runs.push({ text: text.slice(at, start) });
    runs.push({ text: match[0], email: match[0] });
    at = start + match[0].length;
  }
  if (at < text.length || runs.length === 0) runs.push({ text: text.slice(at) });
  return runs;
}

/** The mail link of an address. */
export function mailtoUri(email: string): string {
  return `mailto:${email}`;
}
