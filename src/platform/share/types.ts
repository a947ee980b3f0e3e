/** What became of a share: the sheet took it, the link went to the clipboard, or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface Share {
  /** Offers the text (an article's link) to the system's sharing; never throws. */
  shareMessage(message: string): Promise<ShareOutcome>;
  /**
   * Offers a link with a subject (the sheet's title, a mail's subject). Rejects with the reason
   * when no sheet could be opened, so the caller can tell the reader; never answers "failed".
   */
  shareLink(subject: string, link: string): Promise<Exclude<ShareOutcome, 'failed'>>;
}
