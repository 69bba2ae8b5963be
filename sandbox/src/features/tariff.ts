/*
 * Turns fixed tables of regions and destinations into records for three content collections, and
 * builds a PDF for each document path that the settings list per language. IDD and roaming records
 * take their common fields from base and add prices worked out from the destination's place in the
 * table, so the seeds are the same on every run. The scale route swaps the contents of both
 * destination collections for a longer list. It can be called repeatedly, because earlier copies
 * are dropped before new ones are made.
 */
import { pelloraTariffDocumentPaths, type TariffDocumentSet } from '../../../app/services/settings';
import type { BufferedReply } from '../core/reply';
import { picture } from '../content/homeContent';
import { buildPdf } from './shell';
import { badRequest, json, readJsonObject } from './kit';
import type { ContentRecord, SandboxFeature } from './types';

/**
 * IDD and roaming rates of the content server: regions with pictures, destinations of both kinds for the
 * brand's card family (and a few of the other family, which the app must never show), and the brand's four
 * rate documents in both languages.
 */

interface Region {
  /**
   * Destinations refer to a region by this value. One that matches no region raises no error; the
   * record is just built without a region.
   */
  _id: string;
  name: string;
  tc: string;
}

const REGIONS: Region[] = [
  { _id: 'region-east-asia', name: 'East Asia', tc: '東亞' },
  { _id: 'region-south-east-asia', name: 'South-East Asia', tc: '東南亞' },
  { _id: 'region-south-asia', name: 'South Asia', tc: '南亞' },
  { _id: 'region-middle-east', name: 'Middle East', tc: '中東' },
  { _id: 'region-europe', name: 'Europe', tc: '歐洲' },
  { _id: 'region-americas', name: 'Americas', tc: '美洲' },
  { _id: 'region-oceania', name: 'Oceania', tc: '大洋洲' },
  { _id: 'region-africa', name: 'Africa', tc: '非洲' },
];

/** Destination: English name, region, country code, an area code for the dialing example, popularity. */
type Destination = [name: string, region: string, countryCode: string, areaCode: string, popular?: number];

/**
 * A row's position sets its rates, charging interval and sort_index, so inserting a row in the
 * middle changes the prices of those after it. Names must stay distinct once made into slugs,
 * because the ids come from them. An empty area code or an absent popularity means the destination
 * has none.
 */
const DESTINATIONS: Destination[] = [
  ['China', 'region-east-asia', '86', '10', 100],
  ['Japan', 'region-east-asia', '81', '3', 95],
  ['Korea', 'region-east-asia', '82', '2', 90],
  ['Taiwan', 'region-east-asia', '886', '2', 85],
  ['Macau', 'region-east-asia', '853', '', 80],
  ['Mongolia', 'region-east-asia', '976', '11'],
  ['Singapore', 'region-south-east-asia', '65', '', 75],
  ['Thailand', 'region-south-east-asia', '66', '2', 70],
  ['Malaysia', 'region-south-east-asia', '60', '3', 65],
  ['Philippines', 'region-south-east-asia', '63', '2', 60],
  ['Indonesia', 'region-south-east-asia', '62', '21'],
  ['Vietnam', 'region-south-east-asia', '84', '24'],
  ['Cambodia', 'region-south-east-asia', '855', '23'],
  ['India', 'region-south-asia', '91', '11'],
  ['Pakistan', 'region-south-asia', '92', '51'],
  ['Bangladesh', 'region-south-asia', '880', '2'],
  ['Sri Lanka', 'region-south-asia', '94', '11'],
  ['Nepal', 'region-south-asia', '977', '1'],
  ['United Arab Emirates', 'region-middle-east', '971', '4'],
  ['Saudi Arabia', 'region-middle-east', '966', '11'],
  ['Israel', 'region-middle-east', '972', '3'],
  ['Qatar', 'region-middle-east', '974', ''],
  ['Turkey', 'region-middle-east', '90', '212'],
  ['United Kingdom', 'region-europe', '44', '20', 55],
  ['France', 'region-europe', '33', '1'],
  ['Germany', 'region-europe', '49', '30'],
  ['Italy', 'region-europe', '39', '6'],
  ['Spain', 'region-europe', '34', '91'],
  ['Netherlands', 'region-europe', '31', '20'],
  ['Switzerland', 'region-europe', '41', '44'],
  ['Sweden', 'region-europe', '46', '8'],
  ['Ireland', 'region-europe', '353', '1'],
  ['United States', 'region-americas', '1', '212', 50],
  ['Canada', 'region-americas', '1', '416', 45],
  ['Mexico', 'region-americas', '52', '55'],
  ['Brazil', 'region-americas', '55', '11'],
  ['Argentina', 'region-americas', '54', '11'],
  ['Chile', 'region-americas', '56', '2'],
  ['Trinidad & Tobago', 'region-americas', '1', '868'],
  ['Australia', 'region-oceania', '61', '2', 40],
  ['New Zealand', 'region-oceania', '64', '9'],
  ['Fiji', 'region-oceania', '679', ''],
  ['South Africa', 'region-africa', '27', '11'],
  ['Egypt', 'region-africa', '20', '2'],
  ['Kenya', 'region-africa', '254', '20'],
  ['Nigeria', 'region-africa', '234', '1'],
  ['Morocco', 'region-africa', '212', '522'],
];

/** A destination without a region, as the content server may hold one. */
const ANTARCTICA: Destination = ['Antarctica', '', '672', ''];

/**
 * Each run of other characters becomes one hyphen: "Trinidad & Tobago" gives "trinidad-tobago".
 * Letters outside a to z would be replaced too.
 */
function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

function regionRecord(region: Region): ContentRecord {
  return {
    _id: region._id,
    en: { region_name: region.name },
    tc: { region_name: region.tc },
    image: { url: picture('regions', slug(region.name)) },
  };
}

function money(value: number): string {
  return `$${value.toFixed(2)}`;
}

/** Deterministic but varied rates, so neighbouring destinations differ. */
function rateSeed(index: number): number {
  // Gives 0 to 2.2 in steps of 0.1: index 0 gives 0, and index 1 gives 37 % 23 = 14, so 1.4. As 37
  // and 23 share no factor, 23 rows in a row all differ, and then the values repeat.
  return ((index * 37) % 23) / 10;
}

/**
 * Looked up by the exact English name; a destination without an entry gets an empty remark.
 */
const IDD_REMARKS: Record<string, string> = {
  China: 'Calls to mobile numbers in China are charged at the same rate as fixed lines.',
  Japan: 'Off-peak hours: 9pm to 8am on weekdays, all day on Sundays and public holidays.',
};

const ROAMING_REMARKS: Record<string, string> = {
  China: 'Roaming partner: China Mobile. Choose the network manually if calls fail.',
  'United States': 'Roaming partner: T-Mobile USA. Incoming calls are charged per minute.',
};

/**
 * The fields that both kinds share. The family is part of the id except for TWQ, so Japan is
 * "idd-japan" in one family and "idd-japan-drx" in the other and the two can stand in one
 * collection. A missing region or popularity leaves the key out altogether instead of storing
 * undefined, so a filter on popularity can pass over the record.
 */
function base(destination: Destination, index: number, kind: 'idd' | 'roaming', family: string) {
  const [name, regionId, , , popular] = destination;
  const region = REGIONS.find((r) => r._id === regionId);
  return {
    _id: `${kind}-${slug(name)}${family === 'TWQ' ? '' : `-${family.toLowerCase()}`}`,
    en: { country_name: name },
    ...(region ? { region: regionRecord(region) } : {}),
    ...(popular !== undefined ? { popular } : {}),
    remark_individual: (kind === 'idd' ? IDD_REMARKS : ROAMING_REMARKS)[name] ?? '',
    display_to: family,
    sort_index: index,
  };
}

function iddRecord(destination: Destination, index: number, family = 'TWQ'): ContentRecord {
  const [, , countryCode, areaCode] = destination;
  // Runs from 0.80 to 3.00. Japan, at index 1, gets 0.8 + 1.4 = 2.2, so "$2.20" at peak and
  // "$1.65" off peak, charged by the minute because 1 is not a multiple of 3.
  const peak = 0.8 + rateSeed(index);
  return {
    ...base(destination, index, 'idd', family),
    country_code: countryCode,
    area_code: areaCode,
    charge_pk: money(peak),
    charge_off_pk: money(peak * 0.75),
    charging_interval: index % 3 === 0 ? '6 seconds' : '1 minute',
  };
}

function roamingRecord(destination: Destination, index: number, family = 'TWQ'): ContentRecord {
  // Runs from 2.00 to 6.40, and every other price is a multiple of it. Japan gets 2 + 1.4 * 2 =
  // 4.8, so "$4.80" for callToHK_*132* and "$7.68" for the direct call. In each pair the *132*
  // price is the lower one.
  const rate = 2 + rateSeed(index) * 2;
  return {
    ...base(destination, index, 'roaming', family),
    'callToHK_*132*': money(rate),
    callToHK_Direct: money(rate * 1.6),
    'localCall_*132*': money(rate * 0.8),
    localCall_Direct: money(rate * 1.3),
    'callToOther_*132*': money(rate * 1.5),
    callToOther_Direct: money(rate * 2.2),
    receiveCall: money(rate * 0.9),
  };
}

export function seedTariffRegions(): ContentRecord[] {
  return REGIONS.map(regionRecord);
}

/**
 * The DRX Japan has index 1 like the TWQ one and so the same prices, but its own id. Atlantis has
 * popularity 120, above the highest TWQ value of 100, so a query without the family filter would
 * show it first.
 */
export function seedIdds(): ContentRecord[] {
  // The arrow functions pass on only two arguments. Giving iddRecord to map directly would hand it
  // the whole array as the family.
  return [
    ...DESTINATIONS.map((d, i) => iddRecord(d, i)),
    iddRecord(ANTARCTICA, DESTINATIONS.length),
    // The other card family's rates: the app asks for its own family and must never show these.
    iddRecord(['Japan', 'region-east-asia', '81', '3', 99], 1, 'DRX'),
    iddRecord(['Atlantis', 'region-europe', '999', '1', 120], 2, 'DRX'),
  ];
}

/**
 * Antarctica takes the index after the last table row, so it sorts last in its family and has a
 * rate of its own.
 */
export function seedRoamings(): ContentRecord[] {
  return [
    ...DESTINATIONS.map((d, i) => roamingRecord(d, i)),
    roamingRecord(ANTARCTICA, DESTINATIONS.length),
    roamingRecord(['Atlantis', 'region-europe', '999', '1', 120], 2, 'DRX'),
  ];
}

/**
 * Typing the table by the keys of TariffDocumentSet makes the compiler demand a title for each
 * document; the lines below are tied in the same way.
 */
const DOCUMENT_TITLES: Record<keyof TariffDocumentSet, { en: string; tc: string }> = {
  dataPlans: { en: 'Pellora Data Plans', tc: 'Pellora 數據計劃收費' },
  localCalls: { en: 'Pellora Local Call Charges', tc: 'Pellora 本地通話收費' },
  sms: { en: 'Pellora SMS Charges', tc: 'Pellora 短訊收費' },
  vasAndLoadTransfer: {
    en: 'Pellora Value-added Services and Load Transfer',
    tc: 'Pellora 增值服務及轉賬收費',
  },
};

const DOCUMENT_LINES: Record<keyof TariffDocumentSet, { en: string[]; tc: string[] }> = {
  dataPlans: {
    en: [
      '7-Day Local Data Pack 5GB: $38',
      '30-Day Local Data Pack 20GB: $78',
      'Charges per MB beyond packs: $0.10',
    ],
    tc: ['7日本地數據 5GB：$38', '30日本地數據 20GB：$78', '套餐以外每MB收費：$0.10'],
  },
  localCalls: {
    en: ['Local calls: $0.25 per minute', 'Incoming calls: free', 'Charged per minute'],
    tc: ['本地通話：每分鐘 $0.25', '接聽來電：免費', '按分鐘收費'],
  },
  sms: {
    en: ['Local SMS: $0.30 each', 'International SMS: $2.00 each', 'Incoming SMS: free'],
    tc: ['本地短訊：每個 $0.30', '國際短訊：每個 $2.00', '接收短訊：免費'],
  },
  vasAndLoadTransfer: {
    en: [
      'Caller display: free',
      'Local load transfer: $1.00 per transfer',
      'Overseas load transfer: see the transfer page',
    ],
    tc: ['來電顯示：免費', '本地轉賬：每次 $1.00', '海外轉賬：請參閱轉賬網頁'],
  },
};

/**
 * The destinations of one card family repeated `times` times: each copy gets its own name and identifier
 * ("Japan 2", "idd-japan-2"), keeps its region and rates, and a popular copy stays popular just below the
 * original, so a long list sorts as the short one does.
 */
export function scaledDestinations(records: ContentRecord[], times: number): ContentRecord[] {
  // An id ending in a hyphen and digits marks a copy, such as "idd-japan-2". Dropping those first
  // keeps repeated scaling from multiplying copies, and means that a seeded id must not end that
  // way.
  const originals = records.filter((r) => !/-\d+$/.test(r._id));
  const copies: ContentRecord[] = [];
  // The original counts as number one, so copies start at 2 and a times of 1 adds none. The result
  // holds the originals times the factor.
  for (let copy = 2; copy <= times; copy += 1) {
    for (const record of originals) {
      const en = record.en as { country_name: string };
      // The popularity drops by less than 1. With times 10, Japan's copies run from 95 - 2/11,
      // about 94.82, down to about 94.09, still above Korea at 90. A destination without
      // popularity stays without. The spread is shallow, so a copy shares its region object with
      // the original.
      copies.push({
        ...record,
        _id: `${record._id}-${copy}`,
        en: { ...en, country_name: `${en.country_name} ${copy}` },
        ...(typeof record.popular === 'number' ? { popular: record.popular - copy / (times + 1) } : {}),
      });
    }
  }
  return [...originals, ...copies];
}

/**
 * The seeds hold 50 IDD and 49 roaming records, so the limit allows up to 50,000 and 49,000.
 */
const MAX_SCALE = 1000;

function pdf(body: Buffer): BufferedReply {
  return { status: 200, headers: { 'Content-Type': 'application/pdf' }, body };
}

export const tariffFeature: SandboxFeature = {
  name: 'tariff',
  register(ctx) {
    ctx.collections.define('tariff-regions', () => seedTariffRegions());
    ctx.collections.define('tariff-idds', () => seedIdds());
    ctx.collections.define('tariff-roamings', () => seedRoamings());

    // Lets a benchmark see how the tariff screens grow with the number of destinations.
    ctx.route('POST', '/sandbox/tariff/scale', (req) => {
      const times = readJsonObject(req).times;
      // The type test comes first, so "10" as a string is refused rather than converted. It also
      // lets the compiler treat times as a number from here on.
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > MAX_SCALE)
        return badRequest(`"times" must be a whole number from 1 to ${MAX_SCALE}.`);
      const counts: Record<string, number> = {};
      for (const name of ['tariff-idds', 'tariff-roamings']) {
        const records = ctx.collections.records(name);
        // Replaces the contents in place, so the collection itself changes and not just the local
        // name. The new list is complete before splice empties the old one.
        records.splice(0, records.length, ...scaledDestinations(records, times));
        counts[name] = records.length;
      }
      // From fresh seeds, times 10 answers 500 for tariff-idds and 490 for tariff-roamings.
      return json({ times, ...counts });
    });

    for (const language of ['en', 'tc'] as const) {
      const paths = pelloraTariffDocumentPaths[language];
      // Object.keys returns plain strings, so the cast is needed to index the title and line
      // tables.
      for (const key of Object.keys(paths) as (keyof TariffDocumentSet)[]) {
        const isChinese = language === 'tc';
        // Built while registering, one document per pass of the loop, and each route keeps its
        // own. The Chinese flag applies to entire lines, prices and Latin words included.
        const document = buildPdf([
          { text: DOCUMENT_TITLES[key][language], chinese: isChinese, size: 20 },
          ...DOCUMENT_LINES[key][language].map((line) => ({ text: line, chinese: isChinese })),
        ]);
        ctx.route('GET', paths[key], () => pdf(document));
      }
    }
  },
};
