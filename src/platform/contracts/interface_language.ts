export interface InterfaceLanguageModule {
  /**
   * Tells the platform the interface's language and writing direction: a browser's page takes
   * both (screen readers, fonts, text selection); a phone's own controls follow the direction
   * from the next start.
   */
  applyInterfaceLanguage(tag: string, direction: 'ltr' | 'rtl'): void;
}
