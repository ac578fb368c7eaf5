import React from 'react';

import { AcctTypeEnum, BankAccountForm, type BankAccountFormProps } from '@/common/business/bank';
import { merImages } from '@/mer-app/assets/merImages';

export type MerBankAccountFormProps = Omit<
  BankAccountFormProps,
  'cardPicture' | 'typeStyle' | 'rowsStyle'
>;

const typeStyle = { marginHorizontal: 6 };
const rowsStyle = { marginHorizontal: 16 };

/** The bank-account form of the merchant screens: the same rows with the merchant's picture and margins. */
export function MerBankAccountForm(props: MerBankAccountFormProps) {
  return (
    <BankAccountForm
      {...props}
      cardPicture={merImages.page.merAdd.picBankCard}
      typeStyle={typeStyle}
      rowsStyle={rowsStyle}
    />
  );
}

export { AcctTypeEnum };
