/*
 * Collects the sub-agent's basic data in one form object and hands it to `passBasicStep`, which
 * decides whether and where the creation goes on. A stored draft fills the form after mounting,
 * and from then on typing, pickers and identity card readings all write through the same partial
 * update. The page itself supplies the toast, the draft store, the requests and the navigation as
 * callbacks. Depending on the step that comes back, one of two settlement pages opens.
 */
import { List } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { agtImages } from '@/agt-app/assets/agtImages';
import { fetchAgtMerFeeCfg } from '@/agt-app/fee-cfg';
import {
  backReading,
  dayValue,
  frontReading,
  ID_END_MAX,
  ID_START_MIN,
  LongTermRadio,
  StepPage,
} from '@/common/application';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { CityPicker, ProvincePicker } from '@/common/business/area';
import { CustDatePicker, CustInputItem, FormButton } from '@/common/business/form';
import {
  OCR_TYPE_IDCARD_BACK,
  OCR_TYPE_IDCARD_FRONT,
  PersonalInfoPickerTips,
  SimpleImagePicker,
} from '@/common/business/image';
import { commonUtils, textOf } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { toast } from '@/common/toast';

import { fetchMarkupList } from './api';
import { AgtStepHeader } from './AgtStepHeader';
import { passBasicStep } from './roads';
import { subAgentDrafts } from './subAgentDrafts';
import { EMPTY_AGT_INFO, type AgtInfo } from './types';

const pictures = agtImages.page.merAdd;
/**
 * A function, so the date limits are taken anew on each render; a constant would keep the day on
 * which the module was loaded.
 */
const today = () => new Date();

export function GrayBar() {
  return <Splitter type="bar" weight={5} color={agtTheme.grayColor} />;
}

/** First step: the sub-agent's name, place, identity card and login. */
export function AgtAdd({ navigation }: AgtScreenProps<'AgtAdd'>) {
  // The signed-in agent, under whom the new one is created, not an id of the sub-agent.
  const agtId = useSelector((s: RootState) => s.common.userInfo.agtId);
  const [form, setForm] = useState<AgtInfo>(EMPTY_AGT_INFO);
  // Merges into the latest state rather than the rendered one, so two changes before the next
  // render both survive, such as a picked picture and the text read from it.
  const change = (part: Partial<AgtInfo>) => setForm((f) => ({ ...f, ...part }));

  // Once: an interrupted creation comes back, its password with it.
  useMountLoad(
    () => subAgentDrafts.loadAgtInfo(),
    (draft) => {
      // The draft replaces the form as a whole. Without one, the empty start values stay.
      if (draft) setForm(draft);
    },
  );

  // Guarded because the step may wait for requests: a second press during that time must not run
  // it again. The store's agent id goes through `textOf`, so the step gets a text in any case.
  const [next] = useSubmitGuard(() =>
    passBasicStep(form, {
      agtId: textOf(agtId),
      fail: (message, seconds) => toast.fail(message, seconds),
      // The draft holds the whole form, password included, which is what lets an interrupted
      // creation resume here.
      saveDraft: (info) => subAgentDrafts.saveAgtInfo(info),
      fetchMarkups: fetchMarkupList,
      fetchFeeCfg: (id) => fetchAgtMerFeeCfg(id, ' 加载中...'),
      // The two calls look alike but are kept apart for the types: testing `step.name` narrows
      // `step.params` to those of the route named in the call.
      open: (step) =>
        step.name === 'AgtJIesuanTwoInfo'
          ? navigation.navigate('AgtJIesuanTwoInfo', step.params)
          : navigation.navigate('AgtJIesuanOneInfo', step.params),
    }),
  );

  // Two tiles share a row. Of the 48 taken off, 32 are the side paddings and 8 the gap in
  // `styles.tiles`, which leaves 8 spare. At a window width of 360 a tile gets (360 - 48) / 2 =
  // 156, and 2 × 156 + 8 = 320 fits into the 328 available.
  const tileWidth = (Dimensions.get('window').width - 48) / 2;

  return (
    <StepPage
      header={<AgtStepHeader current={0} />}
      splitter={false}
      button={
        <FormButton type="primary" style={styles.button} onPress={next}>
          下一步
        </FormButton>
      }
    >
      <GrayBar />
      <List>
        <CustInputItem
          labelNumber={5}
          textAlign="right"
          value={form.agtName}
          placeholder="请填写全称"
          onChange={(agtName) => change({ agtName })}
        >
          代理商名称
        </CustInputItem>
        <CustInputItem
          textAlign="right"
          type="number"
          maxLength={11}
          value={form.agtPhone}
          placeholder="请填写手机号"
          onChange={(agtPhone) => change({ agtPhone })}
        >
          手机号
        </CustInputItem>
        <ProvincePicker
          title="所属省份"
          value={form.province}
          onChange={(province) => change({ province })}
        />
        <CityPicker
          title="所属城市"
          provCode={form.province.code}
          value={form.city}
          onChange={(city) => change({ city })}
        />
        <CustInputItem
          textAlign="right"
          maxLength={25}
          value={form.address}
          placeholder="请输入详细地址"
          last
          onChange={(address) => change({ address })}
        >
          详细地址
        </CustInputItem>
      </List>
      <GrayBar />
      <View style={styles.tiles}>
        <SimpleImagePicker
          title="上传您身份证头像面"
          defaultImg={pictures.picIdFront}
          imageWidth={tileWidth}
          value={form.picIdFront}
          onChange={(picIdFront) => change({ picIdFront })}
          ocrMode={OCR_TYPE_IDCARD_FRONT}
          onOcrResult={(result) => {
            // Only what was read is written: a reading without a name or number leaves the field
            // as typed. Both remain editable below, so a misread can be corrected by hand.
            const { idName, idNo } = frontReading(result);
            change({
              ...(idName ? { cerName: idName } : {}),
              ...(idNo ? { cerNo: idNo } : {}),
            });
          }}
          testID="id-front-tile"
        />
        <SimpleImagePicker
          title="上传您身份证国徽面"
          defaultImg={pictures.picIdBack}
          imageWidth={tileWidth}
          value={form.picIdBack}
          onChange={(picIdBack) => change({ picIdBack })}
          ocrMode={OCR_TYPE_IDCARD_BACK}
          onOcrResult={(result) => {
            // Unlike the front side, this overwrites all three values. A date missing from the
            // reading clears the field, so dates of an earlier card never mix with those of a new
            // one. Long term is set only by an exact `true`, and it hides the end date picker.
            const reading = backReading(result);
            change({
              idStartDate: textOf(reading.idStartDate),
              idEndDate: textOf(reading.idEndDate),
              isLongTerm: reading.isLongTerm === true,
            });
          }}
          testID="id-back-tile"
        />
      </View>
      <PersonalInfoPickerTips />
      <List>
        <CustInputItem
          textAlign="right"
          maxLength={20}
          value={form.cerName}
          placeholder="请填写姓名"
          onChange={(cerName) => change({ cerName })}
        >
          姓名
        </CustInputItem>
        <CustInputItem
          textAlign="right"
          maxLength={18}
          value={form.cerNo}
          placeholder="请填写身份证号"
          onChange={(cerNo) => change({ cerNo })}
        >
          身份证号
        </CustInputItem>
        <List.Item
          extra={
            <LongTermRadio
              value={form.isLongTerm}
              onChange={(isLongTerm) => change({ isLongTerm })}
            />
          }
        >
          <Text style={styles.label}>有效期</Text>
        </List.Item>
        <CustDatePicker
          precision="day"
          value={dayValue(form.idStartDate)}
          minDate={ID_START_MIN}
          maxDate={today()}
          onChange={(date: Date) => change({ idStartDate: date.toISOString() })}
        >
          开始日期
        </CustDatePicker>
        {form.isLongTerm ? (
          <React.Fragment />
        ) : (
          <CustDatePicker
            precision="day"
            value={dayValue(form.idEndDate)}
            minDate={today()}
            maxDate={ID_END_MAX}
            onChange={(date: Date) => change({ idEndDate: date.toISOString() })}
          >
            结束日期
          </CustDatePicker>
        )}
      </List>
      <GrayBar />
      <List>
        <CustInputItem
          labelNumber={6}
          textAlign="right"
          maxLength={20}
          value={form.agtLoginName}
          placeholder="请填写登录代理账号"
          // A text with a CJK ideograph is not taken: the field keeps what it had.
          onChange={(agtLoginName) => {
            // Going by the note above, a truthy result stands for a text without an ideograph, the
            // reverse of what the name suggests.
            if (commonUtils.haveChinese(agtLoginName)) change({ agtLoginName });
          }}
        >
          登录代理账号
        </CustInputItem>
        <CustInputItem
          labelNumber={6}
          textAlign="right"
          type="password"
          maxLength={20}
          value={form.agtLoginPwd}
          placeholder="请填写登录代理密码"
          last
          onChange={(agtLoginPwd) => {
            // Runs on each change and not at submit, so the rule also judges half-typed passwords.
            // A refused text never reaches the form, and the field keeps its previous value.
            if (commonUtils.passWorldRule(agtLoginPwd)) change({ agtLoginPwd });
          }}
        >
          登录代理密码
        </CustInputItem>
      </List>
    </StepPage>
  );
}

/**
 * `tileWidth` is computed from the padding and gap of `tiles`; change them together, or the two
 * pictures may no longer fit side by side.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 5, marginVertical: 50 },
  tiles: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  label: { fontSize: 15, color: '#333333' },
});
