// The application the server receives, built from the whole record. The merchant's own
// application sends the same body without the rates.
import { recordOf, textOf } from '@/common/business/utils';
import { dayDigits, LONG_TERM_END } from './dates';
import { merAddConsts } from './merAddConsts';
import type { MerAddDraft } from './types';

/** Requests carry phone numbers without any whitespace. */
const bare = (phone: unknown) => textOf(phone).replace(/\s/g, '');
/**
 * An unpicked region or bank gives "" here, so the body has the field even when the draft has no
 * such record.
 */
const codeOf = (item: unknown) => textOf(recordOf(item).code);
const nameOf = (item: unknown) => textOf(recordOf(item).name);

export interface ApplicationBody {
  merLevel: string;
  shortName: string;
  merPhone: string;
  merAddress: string;
  merProv: string;
  merCity: string;
  merArea: string;
  cerName: string;
  cerNo: string;
  /**
   * Both dates are eight digits, or "" when the form's value cannot be read as a day.
   */
  cerEffDate: string;
  cerExpDate: string;
  cerIsLongTerm: boolean;
  stlAcoName: string;
  /**
   * Sent as it was entered: unlike the two phones, it is not stripped of whitespace.
   */
  stlAcoNo: string;
  bankName: string;
  bankCode: string;
  /**
   * The name and number of the picked branch, while `bankName` and `bankCode` come from the bank
   * itself.
   */
  stlBankName: string;
  stlBankNo: string;
  /**
   * The region chosen in the settlement step, which is separate from the shop's region in
   * `merProv` and `merCity`.
   */
  bankProv: string;
  bankCity: string;
  stlAcoPhone: string;
  acoType: string;
  legalIdCardPicture1: string;
  legalIdCardPicture2: string;
  handTakeIdCardPicture: string;
  stlCardPicture: string;
  /**
   * The five rates are optional because a body built with `rates: false` lacks these keys
   * altogether, rather than holding them empty.
   */
  creditCard?: string;
  debitCard?: string;
  scanPay?: string;
  cloudFlash?: string;
  noCard?: string;
  businessPlacePicture: string;
  doorPicture: string;
  cashierPicture: string;
}

/** The body of `addPersonal` (34 fields, in the server's order); without rates, 29. */
export function applicationBody(record: MerAddDraft, { rates = true } = {}): ApplicationBody {
  // A draft may lack whole parts. An empty object in place of each lets the field reads below go
  // on and end in "".
  const base = record.baseInfo ?? {};
  const personal = record.personalInfo ?? {};
  const settle = record.settleInfo ?? {};
  const fee = record.merFeeInfo ?? {};
  // Only a real `true` counts. It then overrides whatever end date the form still holds: with
  // '20400315' in the form, a long-term card is sent as '20991231'.
  const longTerm = personal.isLongTerm === true;
  // Read once because the one rate entered for credit cards is sent as the debit card rate too.
  const creditCard = textOf(fee.creditCard);
  // The order of these keys is the order in which the body is sent, so a new field must go in at
  // its proper place. The rates are spread in between the bank card picture and the shop pictures
  // for the same reason.
  return {
    merLevel: merAddConsts.MER_ADD_LEVEL.PERSONAL,
    shortName: textOf(base.shortName),
    merPhone: bare(base.phone),
    merAddress: textOf(base.address),
    merProv: codeOf(base.province),
    merCity: codeOf(base.city),
    merArea: codeOf(base.area),
    cerName: textOf(personal.idName),
    cerNo: textOf(personal.idNo),
    cerEffDate: dayDigits(personal.idStartDate),
    cerExpDate: longTerm ? LONG_TERM_END : dayDigits(personal.idEndDate),
    cerIsLongTerm: longTerm,
    stlAcoName: textOf(settle.acctName),
    stlAcoNo: textOf(settle.acctNo),
    bankName: nameOf(settle.bank),
    bankCode: codeOf(settle.bank),
    stlBankName: nameOf(settle.branch),
    stlBankNo: codeOf(settle.branch),
    bankProv: codeOf(settle.province),
    bankCity: codeOf(settle.city),
    stlAcoPhone: bare(settle.acctPhone),
    acoType: textOf(settle.acctType),
    legalIdCardPicture1: textOf(personal.picIdFront),
    legalIdCardPicture2: textOf(personal.picIdBack),
    handTakeIdCardPicture: textOf(personal.picIdHandle),
    stlCardPicture: textOf(settle.picBankCard),
    ...(rates
      ? {
          creditCard,
          debitCard: creditCard,
          scanPay: textOf(fee.scanPay),
          cloudFlash: textOf(fee.cloudFlash),
          noCard: textOf(fee.noCard),
        }
      : {}),
    businessPlacePicture: textOf(base.picShopInsidePlace),
    doorPicture: textOf(base.picShopGate),
    cashierPicture: textOf(base.picCashierDesk),
  };
}
