export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Show the share sheet. Resolves with what the user did; rejects when sharing is not possible. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
