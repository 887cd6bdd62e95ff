// Only ordinary web pages load inside the app; any other scheme could reach the file system,
// run script in the app's place or start another app.
const webPage = /^https?:\/\/[^\s]/i;

/** Whether an address is an http or https page. */
export function isWebPage(url: string): boolean {
  return webPage.test(url.trim());
}
