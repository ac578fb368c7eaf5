export { isUsableCard, stlStatusText, type CardInfo } from './cardRules';
export { firstFailure, type Rule } from './checks';
