export interface StatusBarModule {
  /** Dark status-bar content for the app's light screens. */
  applyStatusBarStyle(): void;
}
