// The agent's fee configuration and the bounds derived from it; no screen of its own.
export {
  decimalText,
  merchantRateBounds,
  NO_RATE_BOUNDS,
  rateBoundsMessage,
  rateBoundsPlaceholder,
  rateOutsideBounds,
  readDecimal,
  reviseRateBounds,
  withinReceivedBounds,
  type RateBounds,
  type ReceivedBound,
  type ReceivedRateBounds,
} from './bounds';
export {
  FeeType,
  RangeType,
  type AgtFeeCfg,
  type AgtOthersCfg,
  type AgtWithdrawFee,
  type Decimal,
  type FeeTypeCode,
  type PriceLevel,
  type RateBoundRecord,
  type SettlementPrice,
  type SimFeeEntry,
} from './types';
export { fetchAgtMerFeeCfg, fetchMerFeeCfg } from './api';
