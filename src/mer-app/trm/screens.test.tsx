/*
 * Runs the terminal list and the binding screen together as routes, with a mocked network and a
 * merchant signed in. The tests press and type as a user would, then check both the texts on
 * screen and the request bodies that were sent. The scanner and the signature page are replaced by
 * simple ones: a scan is one press, and the signature page prints its name and parameters. Every
 * test begins with the same sign-in and code list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { goBackWithParams } from 'quorin-shares-rn';
import React from 'react';
import { Text } from 'react-native';

import { merApi } from '@/mer-app/api/merApi';
import { setCodeList } from '@/common/store';
import { mockNetwork, ok, refused, renderRoutes, signIn, store, stubPage, tabEntry } from '@/test';
import { TrmBind } from './TrmBind';
import { TrmMng } from './TrmMng';

// Grants the camera at once so that no test waits for a system dialog; the rest of the module
// stays real. Jest hoists this call above the imports, which is why it works from below them.
jest.mock('@/common/permissions', () => ({
  ...jest.requireActual('@/common/permissions'),
  requestCameraPermission: jest.fn(() => Promise.resolve(true)),
}));

const { mock, sent } = mockNetwork();

/** Stands in for the scanner: it returns the code it was opened for. */
function Scanner({ navigation, route }: { navigation: any; route: { params: any } }) {
  // The opener passes both values in. The token goes back unchanged with the code, and
  // `prevPageName` says which page receives them.
  const { prevPageName, scanToken } = route.params;
  return (
    <Text
      onPress={() =>
        goBackWithParams(navigation, prevPageName, { code: 'TVLP0000N9E1000002', scanToken })
      }
    >
      扫到了
    </Text>
  );
}

/**
 * Starting at `TrmMng` puts the list beneath the binding screen, as the return to it needs.
 * Starting at `TrmBind` skips the list and its request. The entries are written out here, so
 * changes to `trmPages` are not covered.
 */
const render = (first: 'TrmMng' | 'TrmBind' = 'TrmMng') =>
  renderRoutes(
    {
      initialRouteName: first,
      tabs: [tabEntry('Home', () => <Text>首页</Text>)],
      pages: [
        { name: 'TrmMng', title: '我的POS机', component: TrmMng },
        { name: 'TrmBind', noHeader: true, component: TrmBind },
        { name: 'BarcodeScreen', component: Scanner },
        stubPage('AuthSignature'),
      ],
    },
    { role: 'mer' },
  );

const lists = () => sent().filter((r) => r.url === merApi.api.trmBindedList);

beforeEach(() => {
  signIn({ merId: 'M88023000022', merName: '冯记' }, 'tk-mer');
  // With this entry in the store, the scanned "TVLP0000N9E1000002" is expected to become
  // "N9E1000002": the four zeros go along with the prefix.
  store.dispatch(setCodeList({ TRM_SN_PREFIX: [{ dictId: 'TVLP', dictValue: 'TVLP' }] }));
});

describe('the terminal list', () => {
  it('is blank until the first good reply; a failure keeps the last list', async () => {
    mock.onPost(merApi.api.trmBindedList).replyOnce(...refused('50000', '系统繁忙'));
    await render();
    expect(await screen.findByText('[50000][系统繁忙]')).toBeTruthy();
    // A missing button shows that the list is still undefined, since an empty list would have
    // drawn it.
    expect(screen.queryByText('绑定POS机')).toBeNull();
    expect(lists()[0].body).toEqual({ merId: 'M88023000022', busProd: '0000' });
  });

  it('shows the cards, the empty text for a reply without list, and reloads on return', async () => {
    // The replies are used in order, one per focus: a list with one card, a refusal, then a good
    // reply without a list.
    mock
      .onPost(merApi.api.trmBindedList)
      .replyOnce(
        ...ok({
          bindTrmList: [{ snNo: 'N9E1000011', modName: 'ME31', bindTime: '20240305143008' }],
        }),
      )
      .onPost(merApi.api.trmBindedList)
      .replyOnce(...refused('50000', '系统繁忙'))
      .onPost(merApi.api.trmBindedList)
      .reply(...ok({}));
    await render();
    expect(await screen.findByText('SN: N9E1000011')).toBeTruthy();
    expect(screen.getByText('绑定时间: 2024-03-05 14:30:08')).toBeTruthy();

    fireEvent.press(screen.getByText('绑定POS机'));
    fireEvent.press(await screen.findByTestId('trm-bind-back'));
    // The error and the old card are on screen together, so the refusal did not clear the list.
    expect(await screen.findByText('[50000][系统繁忙]')).toBeTruthy();
    expect(screen.getByText('SN: N9E1000011')).toBeTruthy();

    fireEvent.press(screen.getByText('绑定POS机'));
    fireEvent.press(await screen.findByTestId('trm-bind-back'));
    expect(await screen.findByText('尚未绑定POS机，请点击下面按钮绑定第一台机器')).toBeTruthy();
    expect(screen.getByText('绑定POS机')).toBeTruthy();
    // One load for the first focus and one for each of the two returns make 3.
    expect(lists()).toHaveLength(3);
  });
});

describe('the binding', () => {
  it('cuts a scanned prefix, binds a plain serial once per press and goes back to the list', async () => {
    mock.onPost(merApi.api.trmBindedList).reply(...ok({ bindTrmList: [] }));
    // Holds the resolver of the pending pre-check, so the test decides when the server answers.
    // The empty function is only a starting value.
    let answer: (r: [number, unknown]) => void = () => undefined;
    mock.onPost(merApi.api.preTrmBind).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onPost(merApi.api.trmBind).reply(...ok(null));
    await render();
    fireEvent.press(await screen.findByText('绑定POS机'));
    fireEvent.press(await screen.findByTestId('trm-bind-scan'));
    fireEvent.press(await screen.findByText('扫到了'));
    await waitFor(() => expect(screen.getByTestId('trm-bind-sn').props.value).toBe('N9E1000002'));

    // Both presses fall before the pre-check is answered, so the second must be dropped by the
    // submit guard. The single-request checks at the end of the test depend on this.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    // Gives the request time to reach the mock, which sets `answer`. Without this step the next
    // line could call the empty starting function, and the pre-check would never finish.
    await act(async () => undefined);
    // "0" asks for no further checks, so the road goes straight on to the binding, the success
    // text and the list.
    await act(async () => answer(ok('0')));
    expect(await screen.findByText('终端绑定成功')).toBeTruthy();
    expect(await screen.findByText('尚未绑定POS机，请点击下面按钮绑定第一台机器')).toBeTruthy();
    const request = { merId: 'M88023000022', snStatus: '2', snNo: 'N9E1000002' };
    // Comparing the whole array proves two things at once: the body is right, and there was
    // exactly one request.
    expect(
      sent()
        .filter((r) => r.url === merApi.api.preTrmBind)
        .map((r) => r.body),
    ).toEqual([request]);
    expect(
      sent()
        .filter((r) => r.url === merApi.api.trmBind)
        .map((r) => r.body),
    ).toEqual([request]);
  });

  it('a flagged serial asks first; "开始验证" opens the signature with the request', async () => {
    mock.onPost(merApi.api.preTrmBind).reply(...ok('1'));
    await render('TrmBind');
    // The field is still empty here, so this press ends at the message before any request is made.
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('SN号不能为空')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('trm-bind-sn'), 'N9E1000006');
    fireEvent.press(screen.getByText('确定'));
    expect(
      await screen.findByText('为了您的收款资金安全，需要进行人脸核身和意愿校验，请按要求操作'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('开始验证'));
    expect(
      await screen.findByText(
        'page AuthSignature {"merId":"M88023000022","snStatus":"2","snNo":"N9E1000006"}',
      ),
    ).toBeTruthy();
    // On this road the screen stops at the signature page and must not send the binding itself.
    expect(sent().filter((r) => r.url === merApi.api.trmBind)).toEqual([]);
  });
});
