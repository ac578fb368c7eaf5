// The applications the server holds for each agent, with their details, rebuilt from the fixture
// by every reset. The wizard's own submissions stay in the application state (state/merAdd.ts)
// and are listed beside these.
import fixture from '../fixtures/merApply.json';
import { copyFixture } from '../types';
import { serverTime } from './merQuery';

/**
 * The top-level fields repeat values that are also inside `detail`; code that changes a status has
 * to update both, along with the status text in the detail.
 */
export interface HeldApplication {
  billId: string;
  agtId: string;
  billStatus: string;
  merId: string;
  merLevel: string;
  merName: string;
  merPhone: string;
  /** YYYYMMDDHHmmss. */
  createTime: string;
  /** The detail reply. */
  detail: Record<string, unknown>;
  /** The four pictures of the extension fields, by file id: the display endpoint shows them. */
  pictures: Record<string, string>;
}

export interface MerApplyState {
  applications: HeldApplication[];
}

/**
 * A status the fixture has no text for gives an empty string.
 */
export const statusText = (billStatus: string): string =>
  (fixture.statusTexts as Record<string, string>)[billStatus] ?? '';

/** Which picture each extension field holds. */
export const PICTURE_FIELDS: [fieldId: string, label: string][] = [
  ['UP_FILE_URL1', '身份证人像面'],
  ['UP_FILE_URL2', '身份证国徽面'],
  ['UP_FILE_URL3', '手持身份证'],
  ['UP_FILE_URL4', '银行卡'],
];

/**
 * The index signature added here lets heldOf look up optional fields by name, even those the
 * JSON's inferred type lacks.
 */
type FixtureApplication = (typeof fixture.applications)[number] & Record<string, unknown>;

function heldOf(a: FixtureApplication, index: number, now: Date): HeldApplication {
  // A fresh copy per application, because `merFeeInfo` goes into the detail by reference and would
  // otherwise be shared by all of them.
  const d = copyFixture(fixture.defaults);
  // Only null and undefined fall back to the default; an empty string in the fixture is kept.
  const field = <T>(name: string, fallback: T): T => (a[name] as T | undefined) ?? fallback;
  // The list index serves as the minute, so applications of the same day get different times:
  // index 3 is 10:03. From 60 on, Date carries over into the next hour.
  const made = new Date(now.getFullYear(), now.getMonth(), now.getDate() - a.daysAgo, 10, index);
  // 26 hours later is normally 12:03 the next day for an application made at 10:03. It is shown
  // only for statuses 1 and 2.
  const audited = new Date(made.getTime() + 26 * 3600 * 1000);
  const pictures = a.pictures
    ? Object.fromEntries(
        PICTURE_FIELDS.map(([fieldId]) => [`F${a.billId}${fieldId.slice(-1)}`, fieldId]),
      )
    : {};
  // One name serves both the certificate and the settlement account, so an override in the fixture
  // changes the two together.
  const cerName = field('cerName', d.cerName);
  // `pictures` still maps file id to field id here, which the extension list needs; bill B7 would
  // give FB71 for UP_FILE_URL1. Optional parts are spread in conditionally, so a missing one
  // leaves no key behind.
  const detail: Record<string, unknown> = {
    billId: a.billId,
    billStatus: a.billStatus,
    billStatusText: statusText(a.billStatus),
    billDesc: field('billDesc', a.billStatus === '1' ? '审核通过' : ''),
    auditTime: a.billStatus === '1' || a.billStatus === '2' ? serverTime(audited) : '',
    merId: a.merId,
    merLevel: a.merLevel,
    outMerId: a.merId ? `89833015411${a.merId.slice(-5)}` : '',
    merInfo: {
      merName: a.merName,
      shortName: a.shortName,
      merPhone: a.merPhone,
      ...(a.merPhoneCipher ? { merPhoneCipher: a.merPhoneCipher } : {}),
      merProv: d.merProv,
      merCity: d.merCity,
      merArea: d.merArea,
      agtId: a.agtId,
      extendFieldList: [
        { fieldId: 'MER_ADDRESS', fieldValue: d.merAddress },
        ...Object.entries(pictures).map(([fileId, fieldId]) => ({ fieldId, fieldValue: fileId })),
      ],
    },
    enterpriseInfo: {
      cerName,
      cerNo: field('cerNo', d.cerNo),
      cerEffDate: field('cerEffDate', d.cerEffDate),
      cerExpDate: field('cerExpDate', d.cerExpDate),
    },
    stlAccountInfo: {
      ...d.stlAccountInfo,
      stlAcoNo: field('stlAcoNo', d.stlAcoNo),
      stlAcoName: cerName,
      stlAcoPhone: field('stlAcoPhone', d.stlAcoPhone),
    },
    merFeeInfo: d.merFeeInfo,
    ...(a.merCardAuthInfo ? { merCardAuthInfo: a.merCardAuthInfo } : {}),
  };
  // The returned `pictures` maps each file id to its label instead. The lookup cannot miss, since
  // the field ids came from PICTURE_FIELDS.
  return {
    billId: a.billId,
    agtId: a.agtId,
    billStatus: a.billStatus,
    merId: a.merId,
    merLevel: a.merLevel,
    merName: a.merName,
    merPhone: a.merPhone,
    createTime: serverTime(made),
    detail,
    pictures: Object.fromEntries(
      Object.entries(pictures).map(([fileId, fieldId]) => [
        fileId,
        PICTURE_FIELDS.find(([id]) => id === fieldId)![1],
      ]),
    ),
  };
}

/**
 * Passing a fixed `now` makes the times repeatable, and the fixture's order decides each
 * application's minute.
 */
export function createMerApplyState(now: Date = new Date()): MerApplyState {
  return {
    applications: (fixture.applications as FixtureApplication[]).map((a, i) => heldOf(a, i, now)),
  };
}
