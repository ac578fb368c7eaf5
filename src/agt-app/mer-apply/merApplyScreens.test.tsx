/*
 * Renders the list and detail pages of merchant applications against a mocked network and checks
 * what they show, ask for and open. Neighbouring pages are stubs that print their name and
 * parameters as text, so a navigation is checked by finding that text. Drafts go through the real
 * `merAddDrafts` store, which both pages share with the wizard, while server traffic is read back
 * through `sent()`. The list tests cover drafts, a refocus and the server tabs; the detail tests
 * cover resubmission, an application under review and a failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { merAddDrafts } from '@/agt-app/mer-add';
import { commonApi } from '@/common/http';
import { mockNetwork, ok, renderScreen, settle, signIn, stubPage } from '@/test';

import { MerApplyDetailPage } from './MerApplyDetailPage';
import { MerApplyMng } from './MerApplyMng';

const { mock, sent } = mockNetwork();

// Drafts live in the store rather than in a rendered page, so one left by an earlier test would
// show up here and break the exact check on draft ids. They are removed one at a time after
// signing in.
beforeEach(async () => {
  signIn();
  for (const id of await merAddDrafts.listMerAddInfoIds()) await merAddDrafts.clearMerAddInfo(id);
});

describe('the applications list', () => {
  const render = () =>
    renderScreen(MerApplyMng, {
      name: 'MerApplyMng',
      routes: [stubPage('MerBaseInfo'), stubPage('MerApplyDetailPage')],
    });

  it('opens on the drafts without a server call and opens a draft on its id', async () => {
    await merAddDrafts.saveMerAddInfo('139 0000 1111', {
      baseInfo: { shortName: '陈记面馆', phone: '139 0000 1111' },
    });
    // This draft has no `baseInfo`, hence no short name to show. The row then prints the phone
    // both as its name and as its key text, which is why two matches are expected below.
    await merAddDrafts.saveMerAddInfo('139 0000 2222', { personalInfo: { idName: '王' } });
    await render();
    expect(await screen.findByText('陈记面馆')).toBeTruthy();
    expect(screen.getAllByText('139 0000 2222')).toHaveLength(2);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待提交');
    // The drafts come from the phone alone, so opening on their tab must leave the request log
    // empty.
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByText('陈记面馆'));
    expect(await screen.findByText('page MerBaseInfo {"phone":"139 0000 1111"}')).toBeTruthy();
  });

  it('reads the drafts again when the list regains focus on their tab', async () => {
    await merAddDrafts.saveMerAddInfo('139 0000 1111', {
      baseInfo: { shortName: '陈记面馆', phone: '139 0000 1111' },
    });
    await renderScreen(MerApplyMng, {
      name: 'MerApplyMng',
      routes: [{ name: 'MerBaseInfo', component: WizardStandIn }],
    });
    fireEvent.press(await screen.findByText('陈记面馆'));
    // The wizard moves the draft to another phone meanwhile.
    await merAddDrafts.moveMerAddInfo('139 0000 1111', '139 0000 9999', {
      baseInfo: { shortName: '陈记面馆', phone: '139 0000 9999' },
    });
    fireEvent.press(await screen.findByText('back'));
    expect(await screen.findByText('139 0000 9999')).toBeTruthy();
    // Finding the new phone is not enough: the old id must be gone too, otherwise the list would
    // have added the moved draft beside its stale row.
    expect(screen.queryByText('139 0000 1111')).toBeNull();
    expect(sent()).toEqual([]);
  });

  // The mocked reply echoes the requested `billStatus` into the first row, so its id tells which
  // tab was answered: asking for '2' yields `AP-2`. The second row keeps status '4' whatever was
  // asked.
  it('asks each server tab with its code and opens a reviewed application', async () => {
    mock.onGet(agtApi.api.merApplyList).reply((config) => [
      200,
      {
        mate: { code: '00000', message: '成功' },
        data: {
          total: '2',
          list: [
            {
              billId: `AP-${config.params.billStatus}`,
              merId: 'M9',
              merLevel: '3',
              merPhone: '139****1111',
              merName: '',
              createTime: '20250101093000',
              billStatus: config.params.billStatus,
            },
            {
              billId: 'AP-E',
              merId: 'M8',
              merLevel: '1',
              merName: '某某有限公司',
              billStatus: '4',
            },
          ],
        },
      },
    ]);
    await render();
    for (const [label, code] of [
      ['已开通', '1'],
      ['审核中', '4'],
      ['审核拒绝', '2'],
    ]) {
      fireEvent.press(screen.getByText(label));
      // Waiting for the request before pressing the next tab keeps the log in tab order, which the
      // exact comparison below relies on.
      await waitFor(() => expect(sent().at(-1)?.params.billStatus).toBe(code));
    }
    // Comparing the whole log also proves that a tab sends one request for page 1, with no repeats
    // and nothing for the drafts tab.
    expect(sent().map((r) => r.params)).toEqual(
      ['1', '4', '2'].map((billStatus) => ({ pageNum: 1, pageSize: 20, merName: '', billStatus })),
    );
    // The name falls back to the key text: the application number of a rejected one.
    expect(await screen.findAllByText('AP-2')).toHaveLength(2);
    fireEvent.press(screen.getByText('某某有限公司'));
    // The absence of a page would pass at once even if a navigation were pending, so the queue is
    // drained before looking.
    await settle();
    expect(screen.queryByText(/page MerApplyDetailPage/)).toBeNull();
    // Both matches sit in the same row, name and key text, so pressing the first is enough to open
    // it.
    fireEvent.press(screen.getAllByText('AP-2')[0]);
    expect(await screen.findByText('page MerApplyDetailPage {"billId":"AP-2"}')).toBeTruthy();
  });
});

/**
 * A rejected application as the server details it. The phone is masked, so the draft is stored
 * under `merPhoneCipher`; its `/`, `+` and `=` check that the id survives storage and navigation
 * unchanged. The region codes match the mocked look-ups, and the expiry 20991231 is what the draft
 * turns into `isLongTerm: true`.
 */
const rejected = {
  billStatus: '2',
  billStatusText: '审核拒绝',
  billDesc: '门头照不清晰',
  auditTime: '20250102103000',
  merId: '',
  merLevel: '3',
  merInfo: {
    merName: '陈记面馆',
    shortName: '陈记面馆',
    merPhone: '139****1111',
    merPhoneCipher: 'Q2lwaGVy/+=_1',
    merProv: '33',
    merCity: '3301',
    merArea: '330106',
    extendFieldList: [{ fieldId: 'MER_ADDRESS', fieldValue: '文三路1号' }],
  },
  enterpriseInfo: { cerName: '陈明', cerExpDate: '20991231' },
  stlAccountInfo: { bankProv: '33', bankCity: '3301', bankName: '中国工商银行' },
  merFeeInfo: { creditCard: '0.6' },
};

/** The wizard stand-in: a way back to the list. */
function WizardStandIn({ navigation }: { navigation: { goBack: () => void } }) {
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

/** The list stand-in: it opens the detail, so the detail has a page below it. */
function Opener({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
  // Navigating from an effect waits until this page is mounted, so the detail is pushed on top of
  // it instead of being the first page.
  useEffect(() => navigation.navigate('MerApplyDetailPage', { billId: 'AP9' }), [navigation]);
  return <Text>the list</Text>;
}

describe('the application detail', () => {
  beforeEach(() => {
    mock.onGet(commonApi.api.proveList).reply(...ok([{ provCode: '33', provName: '浙江省' }]));
    mock.onGet(commonApi.api.cityList).reply(...ok([{ cityCode: '3301', cityName: '杭州市' }]));
    mock.onGet(commonApi.api.areaList).reply(...ok([{ areaCode: '330106', areaName: '西湖区' }]));
  });
  const render = () =>
    renderScreen(Opener, {
      name: 'MerApplyMng',
      routes: [
        { name: 'MerApplyDetailPage', component: MerApplyDetailPage },
        stubPage('MerBaseInfo'),
      ],
    });

  it('turns a rejected application into a draft under its cipher, once', async () => {
    mock.onGet(agtApi.api.merApplyDetail).reply(...ok(rejected));
    await render();
    expect(await screen.findByText('浙江省,杭州市,西湖区')).toBeTruthy();
    expect(screen.getByText('2025-01-02 10:30:00')).toBeTruthy();
    // The spy calls through to the real method, so the draft is still written and can be loaded
    // back further down.
    const save = jest.spyOn(merAddDrafts, 'saveMerAddInfo');
    fireEvent.press(screen.getByText('重新提交'));
    // The second press comes before the first save has finished, so a single recorded call shows
    // that the repeat is dropped.
    fireEvent.press(screen.getByText('重新提交'));
    expect(await screen.findByText('page MerBaseInfo {"phone":"Q2lwaGVy/+=_1"}')).toBeTruthy();
    expect(save).toHaveBeenCalledTimes(1);
    save.mockRestore();
    expect(await merAddDrafts.listMerAddInfoIds()).toEqual(['Q2lwaGVy/+=_1']);
    // The area arrives in the draft as a code with its name, 330106 with 西湖区, although the
    // application carries the code alone; the name comes from the look-up.
    const draft = await merAddDrafts.loadMerAddInfo('Q2lwaGVy/+=_1');
    expect(draft.baseInfo).toMatchObject({
      shortName: '陈记面馆',
      phone: '139****1111',
      area: { code: '330106', name: '西湖区' },
    });
    expect(draft.personalInfo?.isLongTerm).toBe(true);
  });

  it('offers no resubmission for an application under review', async () => {
    mock.onGet(agtApi.api.merApplyDetail).replyOnce(...ok({ ...rejected, billStatus: '4' }));
    await render();
    // The reason text is awaited first, so the missing button is checked on a loaded page and not
    // on one still empty.
    expect(await screen.findByText('门头照不清晰')).toBeTruthy();
    expect(screen.queryByText('重新提交')).toBeNull();
  });

  it('stays empty without the button when the detail fails', async () => {
    mock.onGet(agtApi.api.merApplyDetail).reply(500);
    await render();
    await settle();
    // The look-ups are mocked and would answer, so a log holding just the detail call shows that a
    // failed detail starts none of them.
    expect(sent().map((r) => r.url)).toEqual([agtApi.api.merApplyDetail]);
    expect(screen.queryByText('重新提交')).toBeNull();
  });
});
