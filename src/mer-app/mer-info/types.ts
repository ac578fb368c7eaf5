// The merchant detail record as `merInfoDetail` sends it (the fields the screens read), with the
// two texts the device adds once the area names are resolved.

export interface MerDetail {
  merName?: string;
  shortName?: string;
  merId?: string;
  merLevel?: string;
  merStatus?: string;
  merPhone?: string;
  agtId?: string;
  outMerId?: string;
  merAddress?: string;
  /** How the merchant was added; "5": its address may be missing. */
  addFlag?: string;
  /** A bound terminal's serial number; non-empty once the merchant has one. */
  snNo?: string;
  merInfo?: { merProv?: string; merCity?: string; merArea?: string };
  enterpriseInfo?: { cerName?: string; cerNo?: string; cerEffDate?: string; cerExpDate?: string };
  stlAccountInfo?: {
    bankName?: string;
    stlBankName?: string;
    stlBankNo?: string;
    bankProv?: string;
    bankCity?: string;
    stlAcoName?: string;
    stlAcoNo?: string;
    stlAcoPhone?: string;
  };
  merFeeInfo?: { creditBaseRate?: string; scanPay?: string; cloudFlash?: string; noCard?: string };
}

/** The record with its names of province, city and district, and of the bank's province and city. */
export type ShownMerDetail = MerDetail & { merProvAreasDesc?: string; bankProvCityDesc?: string };
