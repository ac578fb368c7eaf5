/*
 * Drives the pages of the merchant's own application against a mocked network, with the real store
 * and the real draft storage behind them. A test seeds either the saved draft, which the shop step
 * loads, or the store record, from which the later steps start. It then edits and presses as a
 * user would, and reads the outcome from the screen, the store, the draft and the requests sent.
 * The last test follows one submission through a refusal and a retry to the emptied draft and the
 * home tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { fullBase, fullPersonal, fullSettle } from '@/common/application/fixtures';
import { commonApi } from '@/common/http';
import { setMerAddInfo } from '@/common/store';
import { merApi } from '@/mer-app/api/merApi';
import { merImages } from '@/mer-app/assets/merImages';
import { mockNetwork, ok, pressText, refused, renderOverHome, settle, signIn, store } from '@/test';
import { localStorage as selfApplyDrafts } from './merAddDrafts';
import { MerBaseInfo } from './MerBaseInfo';
import { MerPersonalInfo } from './MerPersonalInfo';
import { MerSettleInfo } from './MerSettleInfo';

const { mock, sent } = mockNetwork();

/**
 * The pages a step leads to are stubs that print their name, so "page MerPersonalInfo null" on the
 * screen means that the step let the user pass.
 */
const STEPS = ['MerPersonalInfo', 'MerSettleInfo'];
const open = (name: string, component: React.ComponentType<any>) =>
  renderOverHome(name, component, { stubs: STEPS, role: 'mer' });

const press = pressText;

// Signing in must come before the clear: the draft id is read from the profile at the call, here
// "mer-add-" plus the shop name. Cleared earlier, another id could be emptied and a draft from the
// test before would stay.
beforeEach(async () => {
  signIn({ merName: '杭州市西湖区李记便利店', merId: 'M1', isOpen: '0' }, 'tk-mer');
  await selfApplyDrafts.clearMerAddInfo();
  mock.onGet(commonApi.api.imageShowPicBase64).reply(...ok('iVBORw0KGgo='));
  mock.onGet(commonApi.api.proveList).reply(...ok([{ provCode: '31', provName: '上海市' }]));
  mock.onGet(commonApi.api.cityList).reply(...ok([{ cityCode: '3101', cityName: '上海市' }]));
  mock.onGet(commonApi.api.areaList).reply(...ok([{ areaCode: '310115', areaName: '浦东新区' }]));
});

describe('the shop step', () => {
  it('loads the merchant draft whole into the record and saves its part on pass', async () => {
    await selfApplyDrafts.saveMerAddInfo({ baseInfo: fullBase, personalInfo: fullPersonal });
    await open('MerBaseInfo', MerBaseInfo);
    expect(await screen.findByDisplayValue('李记便利店')).toBeTruthy();
    expect(store.getState().business.merAddInfo).toMatchObject({ personalInfo: fullPersonal });

    // Only the short name changes, from 李记便利店 to 李记. The identity part must come through the shop
    // step's save untouched, which the comparison of the whole draft below proves.
    fireEvent(screen.getByDisplayValue('李记便利店'), 'change', { nativeEvent: { text: '李记' } });
    await press('下一步');
    expect(screen.getByText('page MerPersonalInfo null')).toBeTruthy();
    await settle();
    expect(await selfApplyDrafts.loadMerAddInfo()).toEqual({
      baseInfo: { ...fullBase, shortName: '李记' },
      personalInfo: fullPersonal,
    });
  });

  it('passes a masked phone: the own application has no "*" check', async () => {
    await selfApplyDrafts.saveMerAddInfo({ baseInfo: { ...fullBase, phone: '138****5678' } });
    await open('MerBaseInfo', MerBaseInfo);
    // The draft arrives asynchronously. Pressing before the form shows it could check a form
    // without the masked phone, and the test would prove nothing about "*".
    await screen.findByDisplayValue('李记便利店');
    await press('下一步');
    expect(screen.getByText('page MerPersonalInfo null')).toBeTruthy();
  });
});

describe('the identity step', () => {
  it('a number edited after the liveness check empties the tile and stops at the missing picture', async () => {
    store.dispatch(setMerAddInfo({ personalInfo: fullPersonal }));
    await open('MerPersonalInfo', MerPersonalInfo);
    const face = () => within(screen.getByTestId('face-id-tile')).getByTestId('picture');
    // The picture must be seen first. Otherwise the placeholder expected after the edit could be
    // there simply because nothing had loaded yet.
    await waitFor(() =>
      expect(face().props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' }),
    );
    fireEvent(screen.getByDisplayValue(fullPersonal.idNo), 'change', {
      nativeEvent: { text: '110101199003071235' },
    });
    expect(face().props.source).toBe(merImages.page.merAdd.picFaceId);
    await press('下一步');
    expect(screen.getByText('尚未上传手持身份证照片')).toBeTruthy();
    // Emptying the tile touches the form alone: a step stopped by its checks writes nothing to the
    // record, which still holds the old picture id.
    expect(store.getState().business.merAddInfo.personalInfo).toMatchObject({
      picIdHandle: 'Fhandle',
    });
  });

  it('the restored values count as checked; passing opens the settlement step', async () => {
    store.dispatch(setMerAddInfo({ personalInfo: fullPersonal }));
    await open('MerPersonalInfo', MerPersonalInfo);
    await press('下一步');
    expect(screen.getByText('page MerSettleInfo null')).toBeTruthy();
  });

  it('shows today for a start date the reading left out, yet stops at it', async () => {
    const { idStartDate: _gone, ...rest } = fullPersonal;
    store.dispatch(setMerAddInfo({ personalInfo: { ...rest, idStartDate: undefined } }));
    await open('MerPersonalInfo', MerPersonalInfo);
    const today = new Date();
    // Built from local date parts, as getMonth() counts from 0 and single digits need padding: 5
    // March 2024 gives 2024-03-05. The date is display only; the form's value stays empty, hence
    // the refusal below.
    const shown = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(screen.getByText(shown)).toBeTruthy();
    await press('下一步');
    expect(screen.getByText('身份证起始日期不能为空')).toBeTruthy();
  });
});

describe('the settlement step', () => {
  it("holds the identity step's name and checks the card picture first", async () => {
    // The stored settlement part names 李四 while the page shows 王芳, so the holder comes from the
    // identity part and overrides what was saved.
    store.dispatch(
      setMerAddInfo({
        personalInfo: fullPersonal,
        settleInfo: { ...fullSettle, picBankCard: '', acctName: '李四' },
      }),
    );
    await open('MerSettleInfo', MerSettleInfo);
    expect(screen.getByDisplayValue('王芳')).toBeTruthy();
    await press('提交');
    expect(screen.getByText('尚未上传银行卡照片')).toBeTruthy();
    expect(sent().filter((r) => r.url === merApi.api.merAdd)).toEqual([]);
  });
});

describe('the submission from a filled settlement step', () => {
  it('sends the 29 fields; a failure keeps the draft, a success clears it', async () => {
    const record = {
      baseInfo: fullBase,
      personalInfo: fullPersonal,
      settleInfo: { ...fullSettle, btnDisable: false },
    };
    store.dispatch(setMerAddInfo(record));
    // Each post stays open until the test calls its resolver, so the second press surely falls
    // while the first request is under way. It must add no post.
    const replies: ((r: [number, unknown]) => void)[] = [];
    mock.onPost(merApi.api.merAdd).reply(() => new Promise((resolve) => replies.push(resolve)));
    await open('MerSettleInfo', MerSettleInfo);

    await press('提交');
    await press('提交');
    const posts = () => sent().filter((r) => r.url === merApi.api.merAdd);
    expect(posts()).toHaveLength(1);
    expect(Object.keys(posts()[0].body as object)).toHaveLength(29);
    expect(posts()[0].body).not.toHaveProperty('creditCard');

    await act(async () => replies[0](refused('40099', '系统繁忙')));
    expect(await screen.findByText('[40099][系统繁忙]')).toBeTruthy();
    // The record was saved to the draft before the request went out, so a refusal leaves the
    // account number there for the next try.
    expect((await selfApplyDrafts.loadMerAddInfo()).settleInfo).toMatchObject({
      acctNo: fullSettle.acctNo,
    });

    // This press opens a second post, answered through replies[1]; it works only if the refusal
    // has released the button.
    await press('提交');
    await act(async () => replies[1](ok(null)));
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(store.getState().business.merAddInfo).toEqual({});
    // The clear writes an empty record instead of removing the draft, so a load gives {}.
    expect(await selfApplyDrafts.loadMerAddInfo()).toEqual({});
    await press('知道了');
    expect(await screen.findByText('home tab')).toBeTruthy();
    // The alert may still be closing when the home tab shows; waiting keeps it from reaching past
    // the end of the test.
    await waitFor(() => expect(screen.queryByText('提交成功')).toBeNull(), { timeout: 5000 });
  });
});
