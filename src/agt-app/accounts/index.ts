export { AgtAccountItem, SWITCHED_TEXT, type AgtAccountItemProps } from './AgtAccountItem';
export { AgtAccountPicker, type AgtAccountPickerProps } from './AgtAccountPicker';
export { AgtExchangeAdd } from './AgtExchangeAdd';
export { AgtExchangeMng } from './AgtExchangeMng';
export {
  fetchLinkedAccounts,
  switchAgtAccount,
  toLinkedAccounts,
  type LinkedAccount,
} from './switchAgtAccount';
