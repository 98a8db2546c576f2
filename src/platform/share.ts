/** What the app hands the system share sheet: the text and its subject. */
export interface ShareContent {
  readonly message: string;
  readonly title: string;
}

/** The system share sheet, as far as the app uses it. */
export interface ShareSheet {
  /** Offers `content` to the other apps; settles once the sheet has been handed it (not when the user chose). */
  share(content: ShareContent): Promise<void>;
}
