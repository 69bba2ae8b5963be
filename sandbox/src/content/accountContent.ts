/*
 * Builds the seed records of two content collections: plan codes with names in two languages, and
 * data plans and speeds with their text keys and pictures. Small builders inside each seed
 * function fill in what one kind of record shares, so the lists hold just what differs.
 * contentServer.ts registers both functions, and Collections calls them when a collection is first
 * read in a world. Each call returns new arrays and objects, which matters because records are
 * later pushed to the live array.
 */
import type { ContentRecord } from '../features/types';
import { picture } from './homeContent';

function names(en: string, tc: string) {
  return { en: { display_name: en }, tc: { display_name: tc } };
}

/** Display names of the gateway's bonus, VAS and IDD codes (`/api/plans`). */
export function seedPlans(): ContentRecord[] {
  // A disabled code is still served, with enable false: OLDBONUS stays in the list, and a query
  // such as filter.enable=true is what drops it.
  const bonus = (code: string, unit: string, en: string, tc: string, enable = true): ContentRecord => ({
    _id: `bonus-${code}`,
    enable,
    plan_type: 'BONUS',
    bonus_code: code,
    bonus_unit: unit,
    ...names(en, tc),
  });
  const installment = (code: string, unit: string, en: string, tc: string): ContentRecord => ({
    _id: `installment-${code}`,
    enable: true,
    plan_type: 'INSTALLMENT_BONUS',
    bonus_code: code,
    bonus_unit: unit,
    ...names(en, tc),
  });
  const vas = (code: string, type: string, en: string, tc: string): ContentRecord => ({
    _id: `vas-${code}`,
    enable: true,
    plan_type: 'VAS',
    vas_code: code,
    vas_type: type,
    ...names(en, tc),
  });
  // The _id keeps ASCII letters and digits alone. 'IDD:CHN:300', whose quotes are part of the
  // code, becomes idd-IDDCHN300 while idd_code stays untouched. Codes that differ only in
  // punctuation would share an _id, and the lookup by id returns the first match.
  const idd = (code: string, minutes: number, en: string, tc: string): ContentRecord => ({
    _id: `idd-${code.replace(/[^A-Za-z0-9]/g, '')}`,
    enable: true,
    plan_type: 'IDD',
    idd_code: code,
    entitled_mins: minutes,
    ...names(en, tc),
  });
  return [
    bonus('BONUSAMT', 'AMOUNT', 'Bonus Credit', '贈送額'),
    bonus('BONUSMIN', 'MINUTES', 'Bonus Local Voice Minutes', '贈送本地通話分鐘'),
    bonus('DATAVOL', 'GB', 'Bonus Local Data', '贈送本地數據'),
    bonus('OLDBONUS', 'AMOUNT', 'Retired Bonus', '已停用贈送額', false),
    installment('INSTAMT', 'AMOUNT', 'Monthly Credit Rebate', '每月回贈額'),
    installment('INSTMIN', 'MINUTES', 'Monthly Voice Rebate', '每月通話回贈'),
    vas('LD1M4', 'RENEWAL', '30-Day 8GB Local Data Pack', '30日 8GB 本地數據組合'),
    vas('LD7D3', 'FIXED', '7-Day Local Data Pack', '7日本地數據組合'),
    vas('LD1Y5', 'FIXED', '365-Day 30GB Local Data Pack', '365日 30GB 本地數據組合'),
    vas('VASCALLER', 'RENEWAL', 'Caller Display', '來電顯示'),
    vas('VASIDD30', 'FIXED', 'IDD 30-Day Saver', 'IDD 30日慳錢組合'),
    vas('VASROAM7', 'FIXED', 'Asia Roaming 7-Day Pass', '亞洲漫遊7日通'),
    idd('IDDPK100', 100, 'IDD 100 Minutes Pack', 'IDD 100分鐘組合'),
    idd("'IDD:CHN:300'", 300, 'China & Macau 300 Minutes', '中國及澳門300分鐘'),
  ];
}

/** Data plans by bill code and speeds by speed code (`/api/data-speeds`). */
export function seedDataSpeeds(): ContentRecord[] {
  const image = (name: string) => ({ url: picture('speeds', name) });
  // Name keys follow the bill code but terms keys are passed in, so LD1Y5 gets
  // usage_plan_name_LD1Y5 with usage_terms_DropYear.
  const plan = (
    billCode: string,
    isDropDeadPlan: boolean,
    terms: string,
    nextBillKey: string,
  ): ContentRecord => ({
    _id: `plan-${billCode}`,
    billCode,
    speedCode: '',
    isDropDeadPlan,
    planNameLocaleKey: `usage_plan_name_${billCode}`,
    planTermsLocaleKey: `usage_terms_${terms}`,
    NextBillDateLocaleKey: nextBillKey,
    CurSpeedLocaleKey: 'usage_speed_title',
    CurSpeedDescLocaleKey: 'usage_speed_des_default',
    dropDeadDefSpeedLocaleKey: 'usage_speed_des_default',
    dropDeadNoSpeedLocaleKey: 'usage_speed_des_zero',
    speedImage: image('full-speed'),
    dropDeadDefaultSpeedImage: image('full-speed'),
    dropDeadZeroSpeedImage: image('no-data'),
  });
  // The picture parameter hides the imported function of that name; image is defined outside and
  // still calls the import.
  const speed = (speedCode: string, picture: string): ContentRecord => ({
    _id: `speed-${speedCode}`,
    billCode: '',
    speedCode,
    isDropDeadPlan: false,
    CurSpeedDescLocaleKey: `usage_speed_${speedCode}`,
    speedImage: image(picture),
  });
  return [
    plan('LD1M4', false, 'FUP', 'usage_next_bill'),
    plan('LD7D3', false, 'LD7D3', 'usage_expiry'),
    plan('LD1Y5', true, 'DropYear', 'usage_expiry'),
    plan('LD1MI', false, 'LD1MI', 'usage_next_bill'),
    speed('Q302A', 'full-speed'),
    speed('Q302B', 'speed-21mbps'),
    speed('Q302D', 'speed-21mbps'),
    speed('FT1LP', 'speed-384kbps'),
    speed('FT2LP', 'speed-2mbps'),
  ];
}
