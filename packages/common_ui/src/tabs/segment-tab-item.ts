/** One tab of a segment tab bar. */
export interface SegmentTabItem {
  readonly label: string;
  readonly enabled: boolean;
  /** Automation identifier, for example "conversations_all_tab_button". */
  readonly id: string;
}
