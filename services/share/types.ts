export type ShareService = {
  /** Offers a text to other apps; resolves once the sheet is closed. */
  shareText: (message: string) => Promise<void>;
};
