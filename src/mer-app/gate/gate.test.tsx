/*
 * Runs the gate and the photo reminder inside the real merchant root, with only the network
 * mocked. Each test signs in with a profile, renders through `openRoot`, presses a shortcut by its
 * label and then checks the screen, the store and the requests sent. Replies and code lists must
 * be in place before the step that reads them, because both the gate and the reminder decide at a
 * given moment and do not look again by themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { commonApi } from '@/common/http';
import { setCodeList, setUserInfo, type UserInfo } from '@/common/store';
import { merApi } from '@/mer-app/api/merApi';
import { MerRoot } from '@/mer-app/root/MerRoot';
import { mockNetwork, ok, refused, renderRoutes, settle, signIn, store, stubPage } from '@/test';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const { mock, sent } = mockNetwork();

/**
 * Opened and with photos done, so neither the gate nor the reminder steps in unless a test
 * overrides a field.
 */
const MERCHANT: UserInfo = {
  merId: 'M1',
  shortName: '李记便利店',
  isOpen: '1',
  shopPicsCompleted: '1',
};
/**
 * The code list that makes the reminder wanted; tests dispatch it before or after rendering to
 * show that the moment matters.
 */
const SHOP_PICS_WANTED = { MER_NEED_EXTEND_INFO: [{ dictId: '11501', dictValue: '1' }] };

/** The merchant root in a root stack; the pages the gate leads to stand beside it. */
async function openRoot(profile: Partial<UserInfo>) {
  // Signed in before rendering, since the reminder works out its first state from the store as it
  // mounts.
  signIn({ ...MERCHANT, ...profile }, 'tk-mer');
  mock.onGet(merApi.api.transSum).reply(...ok({ todayTxnAmt: 0, currMonthTxnAmt: 0 }));
  mock.onGet(merApi.api.transRecentList).reply(...ok([]));
  await renderRoutes(
    {
      initialRouteName: 'MerRoot',
      pages: [
        { name: 'MerRoot', component: MerRoot },
        stubPage('MerBaseInfo'),
        stubPage('MerApplyResult'),
      ],
    },
    { role: 'mer' },
  );
}

/**
 * Keeps only the gate's two requests, in the order sent, so the pages' own traffic does not
 * disturb the comparisons.
 */
const gateCalls = () =>
  sent()
    .map((r) => r.url)
    .filter((u) => u === merApi.api.merApplyDetail || u === commonApi.api.operatorMer);

describe('the guarded shortcuts', () => {
  it('without an application: the dialog, no toast; "立即开通" closes it and opens onboarding', async () => {
    mock.onGet(merApi.api.merApplyDetail).reply(...refused('00205', '未查询到商户申请信息'));
    await openRoot({ isOpen: '0' });
    fireEvent.press(screen.getByText('快捷支付'));
    expect(await screen.findByText('REGISTER MERCHANT')).toBeTruthy();
    // The missing-application code is an expected answer here, so it must not also surface as an
    // error text.
    expect(screen.queryByText(/00205/)).toBeNull();
    expect(store.getState().common.showRealNameModal).toBe(true);

    fireEvent.press(screen.getByText('立即开通'));
    // The merchant's own shop step, the first page of its application.
    expect(await screen.findByPlaceholderText('请输入商户简称')).toBeTruthy();
    // Checks the flag and not the text, because the dialog stays mounted while it zooms out.
    expect(store.getState().common.showRealNameModal).toBe(false);
  });

  it('the close mark only closes the dialog', async () => {
    mock.onGet(merApi.api.merApplyDetail).reply(...refused('00205', ''));
    await openRoot({ isOpen: '' });
    fireEvent.press(screen.getByText('我的终端'));
    await screen.findByText('开通商户');
    // A string label must match in full, so this finds the close mark and not the backdrop, whose
    // label is longer.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(store.getState().common.showRealNameModal).toBe(false);
    expect(screen.queryByPlaceholderText('请输入商户简称')).toBeNull();
  });

  it('a rejected application opens its result, not the page', async () => {
    mock
      .onGet(merApi.api.merApplyDetail)
      .reply(...ok({ billStatus: '2', shortName: '周记早餐店', billDesc: '门头照不清晰' }));
    await openRoot({ isOpen: '0' });
    fireEvent.press(screen.getByText('商户信息'));
    // The merchant's own result page with the name and the remark.
    expect(await screen.findByText('审核拒绝')).toBeTruthy();
    expect(screen.getByText('周记早餐店')).toBeTruthy();
    expect(screen.getByText('门头照不清晰')).toBeTruthy();
  });

  it('two taps while the gate runs ask once and show one alert', async () => {
    let answer: (v: [number, unknown]) => void = () => undefined;
    // The reply is held open, so the second press lands while the first check is still waiting.
    mock.onGet(merApi.api.merApplyDetail).reply(() => new Promise((resolve) => (answer = resolve)));
    await openRoot({ isOpen: '0' });
    fireEvent.press(screen.getByText('快捷支付'));
    fireEvent.press(screen.getByText('快捷支付'));
    // Lets the request reach the mock; until then `answer` is still the empty placeholder and
    // calling it would do nothing.
    await settle();
    await act(async () => answer(ok({ billStatus: '4' })));
    expect(await screen.findAllByText('您的商户申请仍在审核中，请稍后重试。')).toHaveLength(1);
    expect(gateCalls()).toEqual([merApi.api.merApplyDetail]);
  });

  it('an approval fetches the profile, merges it and opens the page; the next tap asks nothing', async () => {
    mock.onGet(merApi.api.merApplyDetail).reply(...ok({ billStatus: '1' }));
    mock.onPost(commonApi.api.operatorMer).reply(...ok({ isOpen: '1', merId: 'M7' }));
    mock.onGet(merApi.api.merPayQuickH5Url).reply(...ok('https://pay.example/h5'));
    mock.onPost(merApi.api.trmBindedList).reply(...ok({ bindTrmList: [] }));
    // Starts without a `merId`, so the 'M7' checked below can only have come from the fetched
    // profile.
    await openRoot({ isOpen: '0', merId: undefined });
    fireEvent.press(screen.getByText('我的终端'));
    expect(await screen.findByText('尚未绑定POS机，请点击下面按钮绑定第一台机器')).toBeTruthy();
    expect(store.getState().common.userInfo).toMatchObject({ isOpen: '1', merId: 'M7' });
    expect(sent().find((r) => r.url === commonApi.api.operatorMer)?.body).toBeUndefined();
    fireEvent.press(screen.getByLabelText('返回'));
    // The merged profile now says '1', so this tap passes on the store alone and the request list
    // below stays at two.
    fireEvent.press(await screen.findByText('快捷支付'));
    expect(await screen.findByText('https://pay.example/h5')).toBeTruthy();
    expect(gateCalls()).toEqual([merApi.api.merApplyDetail, commonApi.api.operatorMer]);
  });
});

describe('the shop-photo reminder', () => {
  it('shows for an opened merchant without photos when the code list asks, and stays closed', async () => {
    // Must precede rendering: the reminder reads the code list when it mounts.
    store.dispatch(setCodeList(SHOP_PICS_WANTED));
    await openRoot({ shopPicsCompleted: '0' });
    expect(screen.getByText('补充照片资料')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    // It zooms out first.
    await settle();
    expect(screen.queryByText('补充照片资料')).toBeNull();
    // Another profile merge that changes neither field leaves it closed.
    act(() => {
      // Neither followed field changes, so the reminder does not evaluate its rule again.
      store.dispatch(setUserInfo({ shortName: '新名字' }));
    });
    expect(screen.queryByText('补充照片资料')).toBeNull();
  });

  it('a code list arriving later does not raise it; a change of the photo flag does', async () => {
    await openRoot({ shopPicsCompleted: '0' });
    expect(screen.queryByText('补充照片资料')).toBeNull();
    act(() => {
      store.dispatch(setCodeList(SHOP_PICS_WANTED));
    });
    expect(screen.queryByText('补充照片资料')).toBeNull();
    act(() => {
      // Going from '0' to an empty value still means photos are missing, but the value differs, so
      // the rule runs again and now finds the code list.
      store.dispatch(setUserInfo({ shopPicsCompleted: '' }));
    });
    expect(screen.getByText('补充照片资料')).toBeTruthy();
  });

  it.each<[string, Partial<UserInfo>]>([
    ['photos complete', { shopPicsCompleted: '1' }],
    ['an opened flag other than "1"', { isOpen: '2', shopPicsCompleted: '0' }],
  ])('never shows with %s', async (_name, profile) => {
    // The list asks for photos in both cases, so only the profile can be what keeps the reminder
    // away.
    store.dispatch(setCodeList(SHOP_PICS_WANTED));
    await openRoot(profile);
    expect(screen.queryByText('补充照片资料')).toBeNull();
  });
});
