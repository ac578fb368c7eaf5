export {
  TradeType,
  TxnStatus,
  UNKNOWN_CODE_TEXT,
  tradeTypeText,
  txnStatusText,
  type CodeOption,
  type TradeTypeCode,
  type TxnStatusCode,
} from './tradeCodes';
