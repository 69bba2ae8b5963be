/** Alipay SDK result record: `resultStatus` (e.g. "9000") plus whatever else the SDK returns. */
export interface AlipayResult {
  resultStatus?: string;
  result?: string;
  memo?: string;
  [field: string]: unknown;
}

export interface AlipayService {
  /** Set the URL scheme with which Alipay returns to the app. */
  setScheme(scheme: string): void;
  /** Run a payment with the order string. Rejects when the SDK is unavailable or fails without a result. */
  pay(orderInfo: string): Promise<AlipayResult>;
}
