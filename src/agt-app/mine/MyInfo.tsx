/*
 * Shows the agent's own record and lets an agent with permission edit and send it back. One load
 * on opening fills the info state and decides whether the header offers the edit button. Pressing
 * that button lifts the read-only mode, which a provider passes down to the form fields and which
 * also controls the picture pickers and the submit button. Typed values, chosen pictures and
 * recognized document data all enter the same state through one merging helper. A submit hands
 * that state to submitInfo, whose done callback locks the page again.
 */
import { Button, List } from '@ant-design/react-native';
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { agtImages } from '@/agt-app/assets/agtImages';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import {
  CertExpirationSelect,
  CustDatePicker,
  CustInputItem,
  ReadonlyProvider,
} from '@/common/business/form';
import {
  OCR_TYPE_IDCARD_BACK,
  OCR_TYPE_IDCARD_FRONT,
  PersonalInfoPickerTips,
  SimpleImagePicker,
} from '@/common/business/image';
import { textOf } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { toast } from '@/common/toast';

import { fetchAgtDetail, updateOwnInfo } from './api';
import type { CardInfo } from './cardRules';
import { submitInfo } from './mineRoads';
import {
  canEdit,
  EMPTY_INFO,
  infoFromDetail,
  readYmd,
  regionText,
  type MyInfoState,
} from './myInfoRules';

export interface MyInfoParams {
  cardInfo?: CardInfo;
}

/**
 * Months count from 0 in this constructor, so this is 1 February 1950, the lower limit of the
 * start date picker.
 */
const EARLIEST_START = new Date(1950, 1, 1);
/**
 * Here month 0 is January, so the end date can go up to 30 January 2100.
 */
const LATEST_END = new Date(2100, 0, 30);

/** The agent's own record; an agent allowed to may change phone, address and identity data. */
export function MyInfo({ navigation }: AgtScreenProps<'MyInfo'>) {
  // The number is needed twice: to load the detail, which is skipped when it is empty, and to
  // submit the change.
  const agtId = textOf(useSelector((s: RootState) => s.common.userInfo.agtId));
  const { width } = useWindowDimensions();
  const [info, setInfo] = useState<MyInfoState>(EMPTY_INFO);
  // Permission and mode are separate flags. This one comes from the loaded detail and only decides
  // whether the edit button exists; the next one says whether the fields are locked at the moment.
  const [editable, setEditable] = useState(false);
  const [readonly, setReadonly] = useState(true);
  // Merges into the latest state rather than the rendered one, so a picture and its recognition
  // result arriving close together do not overwrite each other.
  const change = (part: Partial<MyInfoState>) => setInfo((s) => ({ ...s, ...part }));

  // Once, when opened; a change shows what was sent, with no reload.
  useMountLoad(
    () => agtId !== '' && fetchAgtDetail(agtId),
    ([ok, data]) => {
      // After a failure the record stays empty and editable stays false, so no edit button appears
      // over data that never arrived.
      if (!ok) return;
      // Replaces the whole state instead of merging, since the detail is the starting point for
      // every field.
      setInfo(infoFromDetail(data));
      setEditable(canEdit(data));
    },
  );

  // Runs before the screen is painted, so the header changes together with the page. It depends on
  // editable because the button can only appear once the detail is in; an undefined headerRight
  // means no button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: editable
        ? () => (
            <Text accessibilityRole="button" style={styles.edit} onPress={() => setReadonly(false)}>
              {' 修改'}
            </Text>
          )
        : undefined,
    });
  }, [navigation, editable]);

  // The closure gives submitInfo the info of the current render, with everything typed or
  // recognized so far.
  const [submit] = useSubmitGuard(() =>
    submitInfo(info, agtId, {
      // Reduces the reply to its success flag, the first element of the tuple.
      update: async (body) => (await updateOwnInfo(body))[0],
      toast,
      // Locking the page again hides the pickers and the submit button, while the header keeps its
      // edit button for another change.
      done: () => setReadonly(true),
    }),
  );

  // Two tiles share a row. The 48 is made of 16 padding on either side and 16 between them: a
  // width of 375 gives tiles of 163.5, and space-between leaves the remaining 16 as the gap. A
  // change to the padding in the styles has to be matched here.
  const tile = (width - 48) / 2;
  // Separates the two date pickers: a start date may not lie after today, an end date not before
  // it. It is also the date a picker shows while the record has none.
  const today = new Date();
  // When this is undefined the region row is left out entirely.
  const region = regionText(info);
  // The agent's name carries its own readonly flag and stays locked in edit mode, and the region
  // is plain text; the other inputs follow the provider. The end date picker is drawn only for a
  // document with a limited term, and hiding it does not clear the stored end date.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ReadonlyProvider readonly={readonly}>
        <View style={styles.list}>
          <CustInputItem value={info.agtName} readonly>
            代理商名称
          </CustInputItem>
          <CustInputItem
            type="number"
            maxLength={11}
            placeholder="请填写手机号"
            value={info.phone}
            onChange={(phone: string) => change({ phone })}
          >
            手机号
          </CustInputItem>
          {region !== undefined ? (
            <List.Item extra={<Text style={styles.value}>{region}</Text>}>所属地区</List.Item>
          ) : null}
          <CustInputItem
            maxLength={25}
            placeholder="请输入详细地址"
            value={info.address}
            onChange={(address: string) => change({ address })}
          >
            详细地址
          </CustInputItem>
        </View>
        {!readonly ? (
          <View style={styles.pictures}>
            <View style={styles.tiles}>
              <SimpleImagePicker
                testID="pic-id-front"
                title="上传您身份证头像面"
                defaultImg={agtImages.page.merAdd.picIdFront}
                imageWidth={tile}
                ocrMode={OCR_TYPE_IDCARD_FRONT}
                value={info.picIdFront}
                onChange={(picIdFront) => change({ picIdFront })}
                onOcrResult={(r) => {
                  // Recognition may find only part of the card, so either field can be undefined.
                  const { name, cerNo } = r;
                  // A missing field adds no key, which keeps the value already in the form. A
                  // result with only a name replaces userName and leaves idNumber alone.
                  change({
                    ...(name !== undefined && { userName: name }),
                    ...(cerNo !== undefined && { idNumber: cerNo }),
                  });
                }}
              />
              <SimpleImagePicker
                testID="pic-id-back"
                title="上传您身份证国徽面"
                defaultImg={agtImages.page.merAdd.picIdBack}
                imageWidth={tile}
                ocrMode={OCR_TYPE_IDCARD_BACK}
                value={info.picIdBack}
                onChange={(picIdBack) => change({ picIdBack })}
                onOcrResult={(r) => {
                  const { startDate, endDate, isLongTerm } = r;
                  // The dates arrive in the recognizer's own form and are parsed first; one that
                  // readYmd gives no date for is dropped in the merge below.
                  const start = readYmd(startDate);
                  const end = readYmd(endDate);
                  // The long-term flag is compared with undefined rather than tested for truth,
                  // because false is a real answer: it has to be stored so that the end date
                  // picker shows again.
                  change({
                    ...(start && { idStartDate: start }),
                    ...(end && { idEndDate: end }),
                    ...(isLongTerm !== undefined && { isLongTerm }),
                  });
                }}
              />
            </View>
            <PersonalInfoPickerTips />
          </View>
        ) : null}
        <View style={styles.list}>
          <CustInputItem
            maxLength={20}
            placeholder="请填写姓名"
            value={info.userName}
            onChange={(userName: string) => change({ userName })}
          >
            姓名
          </CustInputItem>
          <CustInputItem
            maxLength={18}
            placeholder="请填写身份证号"
            value={info.idNumber}
            onChange={(idNumber: string) => change({ idNumber })}
          >
            身份证号
          </CustInputItem>
          <List.Item
            extra={
              <CertExpirationSelect
                value={info.isLongTerm}
                onChange={(isLongTerm) => change({ isLongTerm })}
              />
            }
          >
            有效期
          </List.Item>
          <CustDatePicker
            precision="day"
            format="YYYY-MM-DD"
            value={info.idStartDate ?? today}
            minDate={EARLIEST_START}
            maxDate={today}
            onChange={(idStartDate: Date) => change({ idStartDate })}
          >
            开始日期
          </CustDatePicker>
          {!info.isLongTerm ? (
            <CustDatePicker
              precision="day"
              format="YYYY-MM-DD"
              value={info.idEndDate ?? today}
              minDate={today}
              maxDate={LATEST_END}
              onChange={(idEndDate: Date) => change({ idEndDate })}
            >
              结束日期
            </CustDatePicker>
          ) : null}
        </View>
        {!readonly ? (
          <Button type="primary" style={styles.submit} onPress={submit}>
            提交
          </Button>
        ) : null}
      </ReadonlyProvider>
    </ScrollView>
  );
}

/**
 * The padding of 16 around the pictures is part of the tile width calculation above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.whiteBgColor },
  edit: { color: '#FFFFFF', fontSize: 15, marginRight: 15 },
  list: { backgroundColor: agtTheme.whiteBgColor },
  value: { fontSize: 15, color: agtTheme.defaultTextColor },
  pictures: { padding: 16, gap: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  submit: { margin: 20 },
});
