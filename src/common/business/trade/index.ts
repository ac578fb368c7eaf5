export {
  TradeType,
  TxnStatus,
  UNKNOWN_CODE_TEXT,
  tradeTypeText,
  txnStatusText,
  txnTimeLine,
  type CodeOption,
  type TradeTypeCode,
  type TxnStatusCode,
} from './tradeCodes';
export { TRANSACTION_FILTER_FLAGS } from './tradeFilter';
