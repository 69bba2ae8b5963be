export interface CardScanOptions {
  /** Instruction text shown over the camera view. */
  instruction?: string;
  /** Language of the scanner's own texts, e.g. "en". */
  language?: string;
}

export type CardScanResult =
  { cardNumber: string; cancelled?: false } | { cancelled: true; cardNumber?: undefined };

export interface CardScanner {
  /**
   * Read a payment card number (digits only) with the camera. No expiry, no security code, no manual entry, no
   * confirmation step. Resolves `cancelled` when the user gives up; rejects when scanning is impossible.
   */
  scan(options?: CardScanOptions): Promise<CardScanResult>;
}
