export { BankAccountForm, type BankAccountFormProps } from './BankAccountForm';
export {
  BankPicker,
  BranchPicker,
  type BankPickerProps,
  type BranchPickerProps,
} from './BankPicker';
export { PullSearchBox } from './PullSearchBox';
export { SearchList, type SearchListProps } from './SearchList';
export { totalPagesOf } from './bankPages';
export { withBranchRule } from './branchRule';
export {
  AcctTypeEnum,
  EMPTY_BANK,
  type AcctType,
  type BankAccountValue,
  type BankItem,
  type SearchEntry,
  type SearchFetch,
  type SearchPage,
} from './types';
