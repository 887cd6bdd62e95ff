/** The base name of a local file's path: its last path segment. */
export function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const segments = clean.split('/').filter((s) => s !== '');
  return decodeURIComponent(segments[segments.length - 1] ?? 'upload');
}
