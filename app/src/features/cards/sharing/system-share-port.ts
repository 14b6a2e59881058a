/** The system share sheet. */
export abstract class SystemSharePort {
  /** Offers the text to the apps the system shares with; a dismissed sheet is no failure. */
  abstract shareText(text: string): Promise<void>;
}
