// Binding a terminal to a merchant, as the agent's binding and the merchant's terminals do it: the
// request, the pre-check's answer and the alerts as promises.
export {
  BindStatus,
  bindStatusText,
  bindingRequest,
  checkBindForm,
  checksRequired,
  SN_MAX_LENGTH,
  UNBIND_CONFIRM_TEXT,
  WILL_FACE_TEXT,
  WILL_FACE_TITLE,
  type BindForm,
  type BindingRequest,
  type BindStatusCode,
} from './bindRules';
export { confirmAlert, noticeAlert } from './confirmAlert';
