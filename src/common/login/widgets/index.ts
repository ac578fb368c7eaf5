export {
  AgreementConfirmer,
  ButtonHere,
  CheckBox,
  FormPage,
  InputItem,
  loginWidgets,
  PasswdAction,
  type AgreementConfirmerProps,
  type ButtonHereProps,
  type FormPageProps,
  type InputItemProps,
  type PasswdActionProps,
} from './loginWidgets';
