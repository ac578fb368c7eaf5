export { Login } from './Login';
export { ConsentDialog } from './ConsentDialog';
export {
  login,
  appLoginDeps,
  type LoginDeps,
  type LoginForm,
  type LoginOutcome,
  type LoginRole,
} from './loginService';
export {
  AGREEMENT_KEY,
  clearSavedLogin,
  LOGIN_DATA_EXPIRES,
  LOGIN_DATA_KEY,
  loadSavedLogin,
  type LoginData,
} from './loginRecords';
