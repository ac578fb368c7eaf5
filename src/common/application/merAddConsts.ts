/** Code tables of the application, shared with the merchant's own application. */
export const merAddConsts = {
  MER_ADD_LEVEL: {
    /** An individual merchant: every application the app submits. */
    PERSONAL: '3',
    /** An enterprise merchant; the applications list treats these rows apart. */
    COMPANY: '1',
  },
  YES_NO_NUMBER: { YES: '1', NO: '0' },
  YES_NO_LETTER: { YES: 'Y', NO: 'N' },
} as const;
