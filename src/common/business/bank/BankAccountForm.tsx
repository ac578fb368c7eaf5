import { InputItem, List } from '@ant-design/react-native';
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CityPicker, ProvincePicker } from '../area/areaPickers';
import { EMPTY_AREA } from '../area/types';
import { RadioItem } from '../form/RadioItem';
import { BankCardPickerTips, ComplexImagePicker } from '../image/imagePickers';
import { OCR_TYPE_BANKCARD, type OcrResult } from '../image/ocr';
import { BankPicker, BranchPicker } from './BankPicker';
import { withBranchRule } from './branchRule';
import { AcctTypeEnum, EMPTY_BANK, type BankAccountValue } from './types';

export interface BankAccountFormProps extends Partial<BankAccountValue> {
  /** Called with a record of what changed; the caller merges it into its state. */
  onChange: (change: Partial<BankAccountValue>) => void;
  /** The card banner's sample picture, the role's own. */
  cardPicture: ImageSourcePropType;
  /** The account-type row and the rows under it (the merchant's form sets side margins). */
  typeStyle?: StyleProp<ViewStyle>;
  rowsStyle?: StyleProp<ViewStyle>;
}

const CHOOSE = '请选择';

// Room for the longest label ("开户分支行", "预留手机号") on one line.
const LABEL_CHARS = 6;

/** Text inputs sit on the rows' white like the list rows do. */
function Field({ children }: { children: React.ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/** The settlement account rows every bank-account screen shares. It keeps no state of its own. */
export function BankAccountForm(props: BankAccountFormProps) {
  const {
    picBankCard,
    acctType,
    acctName,
    acctNo,
    bank = EMPTY_BANK,
    province = EMPTY_AREA,
    city = EMPTY_AREA,
    branch = EMPTY_BANK,
    acctPhone,
    onChange,
    cardPicture,
    typeStyle,
    rowsStyle,
  } = props;
  const change = (part: Partial<BankAccountValue>) =>
    onChange(withBranchRule({ bank, province, city, branch }, part));
  // A card number only when the reading found one: an empty reading keeps what was typed.
  const onCardRead = (result: OcrResult) => {
    const { cardNum } = result;
    if (cardNum) change({ acctNo: cardNum });
  };
  const caption = acctType === AcctTypeEnum.COMPANY ? '开户许可证' : '银行卡';

  return (
    <List>
      <List.Item
        style={typeStyle}
        extra={
          <RadioItem
            label="对私"
            checked={acctType === AcctTypeEnum.PERSON}
            onPress={() => change({ acctType: AcctTypeEnum.PERSON })}
          />
        }
      >
        <Text style={styles.label}>账户类型</Text>
      </List.Item>
      <View style={rowsStyle}>
        <View style={styles.photo}>
          <ComplexImagePicker
            title={`${caption}照片`}
            desc={`上传您${caption}照片`}
            defaultImg={cardPicture}
            value={picBankCard ?? ''}
            onChange={(fileId) => change({ picBankCard: fileId })}
            ocrMode={OCR_TYPE_BANKCARD}
            onOcrResult={onCardRead}
            testID="bank-card-tile"
          />
        </View>
        <BankCardPickerTips />
        <Field>
          <InputItem labelNumber={LABEL_CHARS} value={acctName ?? ''} editable={false}>
            开户名称
          </InputItem>
        </Field>
        <Field>
          <InputItem
            labelNumber={LABEL_CHARS}
            value={acctNo ?? ''}
            placeholder="请输入银行账号"
            onChange={(text) => change({ acctNo: text })}
          >
            开户账号
          </InputItem>
        </Field>
        <BankPicker value={bank} onChange={(next) => change({ bank: next })}>
          <List.Item arrow="horizontal" extra={bank.name || CHOOSE}>
            <Text style={styles.label}>开户银行</Text>
          </List.Item>
        </BankPicker>
        <ProvincePicker
          title="所属省份"
          value={province}
          onChange={(next) => change({ province: next })}
        />
        <CityPicker
          title="所属城市"
          provCode={province.code}
          value={city}
          onChange={(next) => change({ city: next })}
        />
        <BranchPicker
          value={branch}
          bankCode={bank.code}
          provCode={province.code}
          cityCode={city.code}
          onChange={(next) => change({ branch: next })}
        >
          <List.Item arrow="horizontal" extra={branch.name || CHOOSE}>
            <Text style={styles.label}>开户分支行</Text>
          </List.Item>
        </BranchPicker>
        <Field>
          <InputItem
            labelNumber={LABEL_CHARS}
            type="phone"
            value={acctPhone ?? ''}
            placeholder="请输入账户预留手机号"
            onChange={(text) => change({ acctPhone: text })}
          >
            预留手机号
          </InputItem>
        </Field>
      </View>
    </List>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: '#333333' },
  field: { backgroundColor: '#FFFFFF' },
  photo: { backgroundColor: '#FFFFFF', padding: 15 },
});
