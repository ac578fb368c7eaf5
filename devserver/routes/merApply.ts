// The agent's merchant applications: the list by status (the held ones and the wizard's own
// submissions) and one application's detail, whose pictures the display endpoint then shows.
import { pngOf } from '../drawing';
import { BizError } from '../envelope';
import type { Router } from '../router';
import type { DevState } from '../state';
import type { MerApplication } from '../state/merAdd';
import { statusText, type HeldApplication } from '../state/merApply';
import { agtIdOf, pageOf } from './terminalCommon';

type Query = Record<string, string | undefined>;

/**
 * Body fields are unknown values; anything but a string is shown as empty, so a gap in a
 * submission cannot break the list.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A submission of the wizard as the server lists and details it. */
function submitted(a: MerApplication): Omit<HeldApplication, 'pictures'> {
  // The submission is stored as sent, so the flat body is spread here over the nested groups a
  // detail has. Fields the wizard cannot know yet, such as the merchant number and audit time,
  // stay empty.
  const b = a.body;
  // Puts a body field under the id the detail uses for it: doing so for legalIdCardPicture1 yields
  // UP_FILE_URL1 with that picture's file id.
  const extension = (fieldId: string, field: string) => ({ fieldId, fieldValue: text(b[field]) });
  return {
    billId: a.billId,
    agtId: a.agtId,
    billStatus: a.billStatus,
    merId: '',
    merLevel: text(b.merLevel),
    merName: text(b.shortName),
    merPhone: text(b.merPhone),
    createTime: a.createTime,
    detail: {
      billId: a.billId,
      billStatus: a.billStatus,
      billStatusText: statusText(a.billStatus),
      billDesc: '',
      auditTime: '',
      merId: '',
      merLevel: text(b.merLevel),
      outMerId: '',
      merInfo: {
        merName: text(b.shortName),
        shortName: text(b.shortName),
        merPhone: text(b.merPhone),
        merProv: text(b.merProv),
        merCity: text(b.merCity),
        merArea: text(b.merArea),
        agtId: a.agtId,
        extendFieldList: [
          extension('MER_ADDRESS', 'merAddress'),
          extension('UP_FILE_URL1', 'legalIdCardPicture1'),
          extension('UP_FILE_URL2', 'legalIdCardPicture2'),
          extension('UP_FILE_URL3', 'handTakeIdCardPicture'),
          extension('UP_FILE_URL4', 'stlCardPicture'),
        ],
      },
      enterpriseInfo: {
        cerName: text(b.cerName),
        cerNo: text(b.cerNo),
        cerEffDate: text(b.cerEffDate),
        cerExpDate: text(b.cerExpDate),
      },
      stlAccountInfo: {
        acoType: text(b.acoType),
        acoTypeText: b.acoType === '1' ? '对私' : '对公',
        bankName: text(b.bankName),
        bankCode: text(b.bankCode),
        bankProv: text(b.bankProv),
        bankCity: text(b.bankCity),
        stlBankName: text(b.stlBankName),
        stlBankNo: text(b.stlBankNo),
        stlAcoNo: text(b.stlAcoNo),
        stlAcoName: text(b.stlAcoName),
        stlAcoPhone: text(b.stlAcoPhone),
      },
      merFeeInfo: {
        creditCard: text(b.creditCard),
        debitCard: text(b.debitCard),
        scanPay: text(b.scanPay),
        cloudFlash: text(b.cloudFlash),
        noCard: text(b.noCard),
      },
    },
  };
}

/** The agent's applications, newest first. */
function applicationsOf(state: DevState, agtId: string): HeldApplication[] {
  // Wizard submissions are converted on each call, so a new one appears at once. They get no
  // pictures to draw, because theirs were uploaded before the application was accepted. The array
  // is built anew, so the sort leaves the stored lists untouched.
  return [
    ...state.merApply.applications,
    ...state.merAdd.applications.map((a) => ({
      ...submitted(a),
      pictures: {} as Record<string, string>,
    })),
  ]
    .filter((a) => a.agtId === agtId)
    .sort((x, y) => (x.createTime < y.createTime ? 1 : -1));
}

/**
 * Makes a placeholder of 320 by 200 with the label in the middle. The label goes into the markup
 * as it is, so it must not contain characters that have a meaning in SVG, such as an ampersand.
 */
function drawPicture(label: string): string {
  return pngOf(`<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" rx="12" fill="#DCE6FA"/>
  <rect x="16" y="16" width="288" height="168" rx="8" fill="none" stroke="#3158DA" stroke-width="3"/>
  <text x="160" y="112" text-anchor="middle" font-size="28" fill="#3158DA">${label}</text>
</svg>`);
}

export function registerMerApplyRoutes(router: Router) {
  router.get('/mer/apply/list/page', (ctx) => {
    // The cast adds undefined to the value type, so the compiler accepts the check for left-out
    // parameters.
    const query = ctx.query as Query;
    // Only a parameter that is absent is refused. An empty name is valid and turns the search off,
    // while an empty status matches just applications whose status is empty.
    if (query.merName === undefined || query.billStatus === undefined)
      throw new BizError('20002', '缺少参数');
    const search = query.merName.trim();
    // The status must match exactly. The search text may be part of the name but must equal a bill
    // or merchant number in full, so '王记' finds 王记 within a longer name while half a bill number
    // finds nothing. The final map drops the detail and the pictures, which a list row does not
    // carry.
    const list = applicationsOf(ctx.state, agtIdOf(ctx))
      .filter(
        (a) =>
          a.billStatus === query.billStatus &&
          (!search || a.merName.includes(search) || a.billId === search || a.merId === search),
      )
      .map(({ billId, merId, merLevel, merPhone, merName, createTime, billStatus }) => ({
        billId,
        merId,
        merLevel,
        merPhone,
        merName,
        createTime,
        billStatus,
      }));
    // Paging comes last, after the filters, so it works on the matching rows alone.
    return pageOf(list, query);
  });

  router.get('/mer/apply/detail/forApp', (ctx) => {
    const agtId = agtIdOf(ctx);
    // The search runs over this agent's applications only, so a bill of another agent is answered
    // like one that does not exist.
    const application = applicationsOf(ctx.state, agtId).find((a) => a.billId === ctx.query.billId);
    if (!application) throw new BizError('40020', '进件申请不存在');
    // The held pictures join the uploads, so they show and a resubmission may send them again.
    for (const [fileId, label] of Object.entries(application.pictures))
      if (!ctx.state.media.pictures.has(fileId))
        ctx.state.media.pictures.set(fileId, { base64: drawPicture(label), uploadChn: '1', agtId });
    return application.detail;
  });
}
