export type BrowserService = {
  /** Opens a web page over the app and resolves when the platform hands control back. */
  openInAppBrowser: (url: string) => Promise<void>;
  /** Hands a web page, or a contact link that the app built, to the system. */
  openExternalUrl: (url: string) => Promise<void>;
};
