/** The refusal dialogs of discovery, shown over the progress overlay; each resolves when it closes. */
export interface TacticalMapDialogs {
  /** The device is not on Wi-Fi. */
  showNoWifi(): Promise<void>;
  /** The subnet is too large to scan. */
  showHugeMask(): Promise<void>;
  /** The subnet takes long to scan: true when the player chose to continue. */
  askLongScan(): Promise<boolean>;
}
