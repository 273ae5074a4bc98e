/** What became of a share: the system sheet opened, or (without one) the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

export interface TextSharing {
  /** Opens the system share sheet; its result (sent or dismissed) is not known here. */
  shareText(title: string, message: string): Promise<ShareOutcome>;
  copyText(text: string): Promise<void>;
}
