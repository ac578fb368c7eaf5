// The customer-service number is a build setting: a landline with a hyphen after the area code.
export const CALL_CENTER_NUMBER: string =
  process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER || '021-61936688';
