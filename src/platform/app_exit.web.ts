/** A page cannot close itself; the caller stops drawing and sending instead. */
export function exitApp(): boolean {
  return false;
}
