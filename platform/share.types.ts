export interface ShareOptions {
  mimeType: string;
  dialogTitle: string;
}

export interface ShareSheet {
  isAvailable(): Promise<boolean>;
  /** Offers a file (by URI) to other apps; resolves when the sheet closes. */
  share(uri: string, options: ShareOptions): Promise<void>;
}
