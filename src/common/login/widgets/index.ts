export {
  AgreementConfirmer,
  ButtonHere,
  CheckBox,
  InputItem,
  loginWidgets,
  PasswdAction,
  type AgreementConfirmerProps,
  type ButtonHereProps,
  type InputItemProps,
  type PasswdActionProps,
} from './loginWidgets';
