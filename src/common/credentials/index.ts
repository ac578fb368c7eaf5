export {
  createCredentialStore,
  credentialStore,
  LOGIN_CREDENTIAL_KEY,
  type CredentialStore,
  type LoginCredential,
} from './credentialStore';
