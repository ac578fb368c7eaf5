import React from 'react';

import { AcctTypeEnum, BankAccountForm, type BankAccountFormProps } from '@/common/business/bank';
import { forScreenDensity } from '@/common/assets/images/screenDensity';

export type MerBankAccountFormProps = Omit<
  BankAccountFormProps,
  'cardPicture' | 'typeStyle' | 'rowsStyle'
>;

// Taken file by file, not through `merImages`: this index also serves the deletion steps of both
// roles, so the chunk both workspaces share (loaded at start) must not carry the whole registry.
const pictures = forScreenDensity({
  bankCard: require('../assets/images/pages/mer-add/pic_mer_add_bankcard.png'),
});

const typeStyle = { marginHorizontal: 6 };
const rowsStyle = { marginHorizontal: 16 };

/** The bank-account form of the merchant screens: the same rows with the merchant's picture and margins. */
export function MerBankAccountForm(props: MerBankAccountFormProps) {
  return (
    <BankAccountForm
      {...props}
      cardPicture={pictures.bankCard}
      typeStyle={typeStyle}
      rowsStyle={rowsStyle}
    />
  );
}

export { AcctTypeEnum };
