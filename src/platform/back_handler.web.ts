/** A browser page has no system back action of its own. */
export function onSystemBack(_handler: () => boolean): () => void {
  return () => {};
}
