/** A browser page has no status bar to style. */
export function applyStatusBarStyle(): void {}
