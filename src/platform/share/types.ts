/** What became of a share: the sheet took it, the link went to the clipboard, or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface Share {
  /** Offers the text (an article's link) to the system's sharing; never throws. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
