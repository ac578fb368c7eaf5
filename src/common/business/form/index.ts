export { FormButton, formButtonShape, type FormButtonProps } from './FormButton';
export { StepBar, type StepBarProps } from './StepBar';
export { stepStates, type StepRecord, type ConnectorState } from './stepStates';
export { RadioItem, type RadioItemProps } from './RadioItem';
export { ReadonlyProvider, useReadonly, withReadonly, type WithReadonlyProps } from './readonly';
export {
  CanCopyItem,
  CertExpirationSelect,
  CustDatePicker,
  CustInputItem,
  CustSwitch,
  custFormItems,
  formatDay,
  type CanCopyItemProps,
  type CertExpirationSelectProps,
  type CustDatePickerProps,
  type CustInputItemProps,
  type CustSwitchProps,
} from './custFormItems';
export { LinkedText, type LinkedTextProps } from './LinkedText';
export { DropdownButton, type DropdownButtonProps } from './DropdownButton';
export { commonImages } from '@/common/assets/images/commonImages';
