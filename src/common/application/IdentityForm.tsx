import { List } from '@ant-design/react-native';
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustDatePicker, CustInputItem } from '@/common/business/form';
import {
  PersonalInfoPickerTips,
  SimpleImagePicker,
  OCR_TYPE_IDCARD_BACK,
  OCR_TYPE_IDCARD_FRONT,
  type OcrResult,
} from '@/common/business/image';
import { dayValue, ID_END_MAX, ID_START_MIN } from './dates';
import { LongTermRadio } from './LongTermRadio';
import type { PersonalInfo } from './types';

export interface IdentityFormProps {
  value: PersonalInfo;
  onChange: (change: Partial<PersonalInfo>) => void;
  /** The two card sides' sample pictures (each role has its own). */
  pictures: { picIdFront: ImageSourcePropType; picIdBack: ImageSourcePropType };
  /** The third picture, held in `picIdHandle`: the agent's photo holding the card, the merchant's liveness check. */
  handlePicture: React.ReactNode;
  /** The list of inputs (the merchant's has side margins). */
  listStyle?: StyleProp<ViewStyle>;
  /**
   * The merchant's rows: an emblem side read without a date leaves that date missing, and a row
   * shows today for a missing date while the field stays empty (the step still stops at it).
   */
  missingDateShowsToday?: boolean;
}

const today = () => new Date();

/** What a read portrait side changes: the name and number it found replace what was typed. */
export function frontReading(result: OcrResult): Partial<PersonalInfo> {
  const { name, cerNo } = result;
  return { ...(name ? { idName: name } : {}), ...(cerNo ? { idNo: cerNo } : {}) };
}

/**
 * What a read emblem side changes: all three fields, a date it did not read left empty (or
 * missing, `missing` undefined), so no date of an earlier card stays with the new one.
 */
export function backReading(
  result: OcrResult,
  missing: '' | undefined = '',
): Partial<PersonalInfo> {
  const { startDate, endDate, isLongTerm } = result;
  return {
    idStartDate: startDate ?? missing,
    idEndDate: endDate ?? missing,
    isLongTerm: isLongTerm === true,
  };
}

/** The identity step's fields: both card sides read by OCR, the third picture, name, number, validity. */
export function IdentityForm({
  value,
  onChange,
  pictures,
  handlePicture,
  listStyle,
  missingDateShowsToday = false,
}: IdentityFormProps) {
  const width = Dimensions.get('window').width / 2 - 24;
  const shown = (date: unknown) =>
    missingDateShowsToday && date === undefined ? today() : dayValue(date);
  return (
    <>
      <View style={styles.block}>
        <View style={styles.row}>
          <SimpleImagePicker
            title="上传您身份证头像面"
            defaultImg={pictures.picIdFront}
            imageWidth={width}
            value={value.picIdFront}
            onChange={(picIdFront) => onChange({ picIdFront })}
            ocrMode={OCR_TYPE_IDCARD_FRONT}
            onOcrResult={(result) => onChange(frontReading(result))}
            testID="id-front-tile"
          />
          <SimpleImagePicker
            title="上传您身份证国徽面"
            defaultImg={pictures.picIdBack}
            imageWidth={width}
            value={value.picIdBack}
            onChange={(picIdBack) => onChange({ picIdBack })}
            ocrMode={OCR_TYPE_IDCARD_BACK}
            onOcrResult={(result) =>
              onChange(backReading(result, missingDateShowsToday ? undefined : ''))
            }
            testID="id-back-tile"
          />
        </View>
        {handlePicture}
      </View>
      <PersonalInfoPickerTips style={styles.tips} />
      <List style={[styles.list, listStyle]}>
        <CustInputItem
          value={value.idName}
          textAlign="right"
          placeholder="请输入身份证持有者姓名"
          onChange={(idName) => onChange({ idName })}
        >
          姓名
        </CustInputItem>
        <CustInputItem
          value={value.idNo}
          labelNumber={6}
          textAlign="right"
          placeholder="请输入身份证号码"
          onChange={(idNo) => onChange({ idNo })}
        >
          身份证号码
        </CustInputItem>
        <List.Item
          extra={
            <LongTermRadio
              value={value.isLongTerm}
              onChange={(isLongTerm) => onChange({ isLongTerm })}
            />
          }
        >
          <Text style={styles.label}>有效期</Text>
        </List.Item>
        <CustDatePicker
          precision="day"
          value={shown(value.idStartDate)}
          minDate={ID_START_MIN}
          maxDate={today()}
          onChange={(date: Date) => onChange({ idStartDate: date })}
        >
          开始日期
        </CustDatePicker>
        {value.isLongTerm ? (
          <React.Fragment />
        ) : (
          <CustDatePicker
            precision="day"
            value={shown(value.idEndDate)}
            minDate={today()}
            maxDate={ID_END_MAX}
            onChange={(date: Date) => onChange({ idEndDate: date })}
          >
            结束日期
          </CustDatePicker>
        )}
      </List>
    </>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  tips: { marginTop: 8 },
  list: { marginTop: 16 },
  label: { fontSize: 15, color: '#333333' },
});
