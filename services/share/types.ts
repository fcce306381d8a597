export type SharedLink = { message: string; url: string; title: string };

export type ShareService = {
  /** Offers a text to other apps; resolves once the sheet is closed. */
  shareText: (message: string) => Promise<void>;
  /**
   * Offers a message with its link and title; resolves once the sheet is closed or dismissed,
   * rejects when no share sheet could be opened.
   */
  shareLink: (link: SharedLink) => Promise<void>;
};
