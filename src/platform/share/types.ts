/** What became of a share: handed to the sheet, closed by the user, copied instead, or failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareService {
  /** Offers a text to the platform's share sheet; never rejects. */
  shareText(text: string): Promise<ShareOutcome>;
}
