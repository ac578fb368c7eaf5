/**
 * Fixes the app's two names as read-only, literally typed strings.
 */
export const appIdentity = {
  name: 'TvlAppMira',
  displayName: 'Tarvelo',
} as const;
