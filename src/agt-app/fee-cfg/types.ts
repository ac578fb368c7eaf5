// The agent's fee configuration as the server sends it. Rates are percentages, amounts yuan;
// any field may be absent, and numbers may come as decimal text.

export type Decimal = number | string;

/** Fee kinds of the settlement-price and rate-bound records. */
export const FeeType = {
  /** Credit-card rate bounds for the agent's own merchants. */
  MER_CREDIT_BOUNDS: '0101',
  /** The credit-card rate range a sub-agent may give its merchants. */
  SUB_MER_CREDIT_RANGE: '0102',
  CREDIT_CARD: '1101',
  /** Always sent equal to the credit-card price. */
  DEBIT_CARD: '1102',
  CLOUD_FLASH: '1104',
  SCAN_PAY: '1301',
  NO_CARD: '1401',
} as const;

export type FeeTypeCode = (typeof FeeType)[keyof typeof FeeType];

/** How the agent's credit-card settlement price is given. */
export const RangeType = {
  ONE_PRICE: '02',
  TWO_PRICES: '04',
} as const;

export interface SettlementPrice {
  feeType?: string;
  /** "0" one price, "1" the credit-card price is given by price levels. */
  levelFlag?: string;
  rateFee?: Decimal;
}

export interface PriceLevel {
  vipLevel?: Decimal;
  otherRangeStart?: Decimal;
  otherRangeEnd?: Decimal;
  rangeStart?: Decimal;
  rangeEnd?: Decimal;
  rateFee?: Decimal;
}

export interface RateBoundRecord {
  feeType?: string;
  rateFeeMin?: Decimal;
  rateFeeMax?: Decimal;
}

export interface SimFeeEntry {
  trmType?: string;
  rewardAmt?: Decimal;
  rewardAmtMin?: Decimal;
  rewardAmtMax?: Decimal;
}

export interface AgtWithdrawFee {
  profitRateFee?: Decimal;
  profitFixedAmt?: Decimal;
  backRateFee?: Decimal;
  backFixedAmt?: Decimal;
}

export interface AgtOthersCfg {
  d0FixedAmtRate?: Decimal;
  priceMarkupRate?: Decimal;
}

export interface AgtFeeCfg {
  rangeType?: string;
  feeInfoDetailList?: SettlementPrice[];
  feeLevelCfgList?: PriceLevel[];
  merBaseFeeRateParser?: { feeData?: RateBoundRecord[] };
  addLlkRewardParser?: { list?: SimFeeEntry[] };
  agtWithdrawFeeParser?: AgtWithdrawFee;
  agtOthersCfgParser?: AgtOthersCfg;
}
