export { MerFormButton, type MerFormButtonProps } from './MerFormButton';
export {
  AcctTypeEnum,
  MerBankAccountForm,
  type MerBankAccountFormProps,
} from './MerBankAccountForm';
