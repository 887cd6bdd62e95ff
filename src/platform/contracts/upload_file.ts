export interface UploadFileModule {
  /**
   * Adds a local picture (a file path on phones, a data: or blob: address in a browser) to a
   * multipart form as the part `field`; answers the part's file name.
   */
  appendFilePart(form: FormData, field: string, path: string): Promise<string>;
}
