// Account records as the account service reads them and accountReducer holds them. Gateway values stay texts,
// as the gateway wrote them.

/** One bonus bucket parsed from the gateway's bonus string; a field missing from the entry is absent. */
export interface BonusEntry {
  name?: string;
  id?: string;
  value?: string;
  xx?: string;
  yy?: string;
  nextCreditDate?: string;
  forefitDate?: string;
  unit?: string;
  [field: string]: string | undefined;
}

/** One usage counter parsed from the gateway's usage string. */
export interface UsageEntry {
  name?: string;
  usedAmount?: string;
  expiry_date?: string;
  [field: string]: string | undefined;
}

/** One subscribed value-added service. */
export interface VasItem {
  name: string;
  id: string;
  vasNextBillDate: string;
  expiryDate: string;
}

/** One quota of the current plan ("MDATA" local data in bytes, "BASIC" local voice in seconds, ...). */
export interface EventDiscountEntry {
  name: string;
  remainingUnit: string;
  usedUnit: string;
  entitledUnit: string;
  thereafterUnit: string;
}

export interface DisplayName {
  display_name?: string;
}

/** One element of the plan configuration list: display names for the gateway's codes. */
export interface PlanConfigRecord {
  enable?: boolean;
  plan_type?: string;
  bonus_code?: string;
  bonus_unit?: string;
  vas_code?: string;
  vas_type?: string;
  idd_code?: string;
  entitled_mins?: number | string;
  en?: DisplayName;
  tc?: DisplayName;
  [field: string]: unknown;
}

export interface ImageUrl {
  url?: string;
}

/** One element of the data-speed configuration list; the *LocaleKey fields are text keys. */
export interface DataSpeedConfigRecord {
  billCode?: string;
  speedCode?: string;
  isDropDeadPlan?: boolean;
  planNameLocaleKey?: string;
  planTermsLocaleKey?: string;
  NextBillDateLocaleKey?: string;
  CurSpeedLocaleKey?: string;
  CurSpeedDescLocaleKey?: string;
  dropDeadDefSpeedLocaleKey?: string;
  dropDeadNoSpeedLocaleKey?: string;
  speedImage?: ImageUrl;
  dropDeadDefaultSpeedImage?: ImageUrl;
  dropDeadZeroSpeedImage?: ImageUrl;
  [field: string]: unknown;
}

/** The speed booster's quota: figures of the gateway's list as it writes them (text), or the defaults. */
export interface SpeedPlusQuota {
  used: number | string;
  remaining: number | string;
}
