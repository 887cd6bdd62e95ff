export interface DeviceLocaleModule {
  /**
   * The languages the user prefers, most preferred first, as the platform's BCP 47 tags
   * ("de-CH", "zh-Hans-CN"); empty where the platform names none.
   */
  preferredLanguageTags(): string[];
}
