export { commonUtils } from './commonUtils';
export { clearTusnPrefix, isNeedMerShopPics } from './codeList';
export {
  formatAmount,
  formatCount,
  formatNumber,
  numberInput,
  readsAsNoNumber,
  type FormatOptions,
  type NumberInput,
} from './money';
export { textOf } from './textOf';
export { firstFailure, type Failure, type Rule } from './firstFailure';
export { isRecord, listOf, recordOf } from './records';
