import type { DeviceState } from './device';

/** A bonus bucket of the account (a plain bonus, or an installment bonus when `installments` is set). */
export interface BonusBucket {
  /** Bonus code of a plain bonus ("DATAVOL" is data, in bytes). */
  code: string;
  /** Bonus code of an installment bonus. */
  installmentCode: string;
  /** Dollars, minutes or bytes, by the unit the plan configuration gives for the code. */
  value: number;
  installments?: { total: number; credited: number; nextCredit: Date };
  forfeit: Date;
  unit: string;
}

/** A usage counter (IDD minutes and similar); a name may hold ":" and then travels quoted. */
export interface UsageCounter {
  name: string;
  usedMinutes: number;
  expiry: Date;
}

export interface VasSubscription {
  billCode: string;
  id: string;
  /** A renewing service has a next bill date; a fixed-term one ends on `endDate` (or its product term). */
  renewal: boolean;
  nextBillDate?: Date;
  endDate?: Date;
  /** End of the product term, as the product catalogue reports it ("YYYYMMDD..."). */
  productTermEnd?: Date;
}

/** A quota of the current plan: "MDATA" bytes, "BASIC" seconds, "SPEE1..." the speed booster. */
export interface EventDiscount {
  code: string;
  remaining: number;
  used: number;
  entitled: number;
  thereafter: string;
}

export interface MoneyMovement {
  date: Date;
  amount: number;
  /** What moved the money: "voucher", "e-top-up", "transfer-in", "transfer-out", "usage". */
  source: string;
}

export interface Subscriber {
  /** Eight digits, or "191" and eight digits for a card not yet registered. */
  msisdn: string;
  /** Card type code, compared by the app with the brand's white list. */
  planname: string;
  customerRef: string;
  /** Hong Kong dollars. */
  balance: number;
  cardStatus: string;
  activation: Date;
  lastBill: Date;
  expiry: Date;
  bonuses: BonusBucket[];
  usage: UsageCounter[];
  vas: VasSubscription[];
  eventDiscounts: EventDiscount[];
  /** Speed code of the data service ("Q302A"); "" when the card has no data service. */
  dataServCode: string;
  /** The gateway refuses every login token of this number (an expired login). */
  refusesTokens: boolean;
  recharges: MoneyMovement[];
  spendings: MoneyMovement[];
  /** Registered under the real-name scheme. */
  realNameRegistered: boolean;
  /** Preferred SMS language. */
  lang: 'en' | 'zh';
}

export interface LoginToken {
  msisdn: string;
  issuedAt: number;
}

export interface PendingOtp {
  code: string;
  expiresAt: number;
  attempts: number;
}

export interface Voucher {
  pin: string;
  /** Face value in Hong Kong dollars. */
  value: number;
  used: boolean;
  /** Not yet valid, expired or blocked: refused with this code and message. */
  refusal?: { code: string; message: string };
}

export interface PushRegistration {
  deviceId: string;
  fields: Record<string, string>;
  registeredAt: string;
  updatedAt: string;
}

export interface ContentFlags {
  maintenance: boolean;
  /** Newest version on the stores; an older app is told to upgrade. */
  latestVersion: string;
  /** Oldest version still allowed; an older app must upgrade first. */
  minimumVersion: string;
}

/**
 * Everything the operator's servers know, rebuilt from the scenario on every reset. Server state is real:
 * an OTP login adds a token here, a top-up or transfer changes the subscriber's balance.
 */
export interface World {
  scenario: string;
  /** Midnight (Hong Kong time) of the day of the reset; seeded dates are relative to it. */
  today: Date;
  subscribers: Map<string, Subscriber>;
  tokens: Map<string, LoginToken>;
  otps: Map<string, PendingOtp>;
  vouchers: Map<string, Voucher>;
  pushRegistrations: Map<string, PushRegistration>;
  content: ContentFlags;
  /** The phone the scenario starts with; the live state is the device's (`ctx.device.state()`). */
  device: DeviceState;
  /** Per-scenario data of feature modules, by feature name; rebuilt empty on reset. */
  extras: Map<string, unknown>;
}
