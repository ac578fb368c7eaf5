/*
 * Runs the configuration screen against a mocked network, from searching a serial number to
 * changing its activity. Replies are queued or held back, so that the order of look-ups and what
 * an unusable answer leaves on screen can be checked. The scan case goes through the app's own
 * barcode screen with a mocked camera.
 */
import { Picker } from '@ant-design/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { BarcodeScreen } from '@/common/business/barcode';
import { requestCameraPermission } from '@/common/permissions';
import { setCodeList } from '@/common/store';
import { mockNetwork, ok, refused, renderScreen, scanCode, settle, signIn, store } from '@/test';

import { TerminalConfig } from './TerminalConfig';

// Jest lifts these mocks above the imports, so the factory loads the camera module itself instead
// of using an imported name.
jest.mock('expo-camera', () => jest.requireActual('@/test/camera').cameraModule);
jest.mock('@/common/permissions', () => ({ requestCameraPermission: jest.fn() }));

const { mock, sent } = mockNetwork();

const ruleList = [
  { ruleCode: 'R1', ruleName: '活动一' },
  { ruleCode: 'R2', ruleName: '活动二' },
];
/**
 * An snStatus of '1' is an unbound terminal; `change` overrides single fields, such as '2' for a
 * bound one.
 */
const terminal = (snNo: string, change: object = {}) => ({
  trmPos: {
    snNo,
    modNo: 'N910',
    trmNo: `T${snNo}`,
    snStatus: '1',
    policyId: 'PL1',
    ruleCode: 'R1',
    ruleName: '活动一',
    ...change,
  },
  ruleList,
});

const render = () =>
  renderScreen(TerminalConfig, {
    name: 'TerminalConfig',
    routes: [{ name: 'BarcodeScreen', component: BarcodeScreen }],
  });

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('config-search'), text);
  fireEvent.press(screen.getByText('搜索'));
}

const lookUps = () => sent().filter((r) => r.url === agtApi.api.posInfoBySn);
/**
 * Calls the picker's confirm handler directly, with one code in an array as for its single column;
 * act applies the state change before the next step.
 */
const choose = (ruleCode: string) =>
  act(() => screen.UNSAFE_getByType(Picker).props.onOk([ruleCode]));
const submitButton = () => screen.getByText('提交修改');

beforeEach(() => {
  signIn();
  // The mock has no answer of its own, so the grant is set before each test.
  (requestCameraPermission as jest.Mock).mockResolvedValue(true);
  // The scan test relies on this prefix being in the store.
  store.dispatch(setCodeList({ TRM_SN_PREFIX: [{ dictId: 'TVLP', dictValue: 'TVLP' }] }));
});

describe('the terminal configuration', () => {
  it('changes the activity of an unbound terminal and looks it up again', async () => {
    // The second reply carries R2 because the screen asks again after a successful change.
    mock
      .onGet(agtApi.api.posInfoBySn)
      .replyOnce(...ok(terminal('N1')))
      .onGet(agtApi.api.posInfoBySn)
      .replyOnce(...ok(terminal('N1', { ruleCode: 'R2', ruleName: '活动二' })));
    mock.onPost(agtApi.api.posInfoUpdate).reply(...ok(null));
    await render();
    search('');
    await settle();
    expect(lookUps()).toEqual([]);

    search('N1');
    expect(await screen.findByText('TN1')).toBeTruthy();
    expect(screen.getByText('未绑定')).toBeTruthy();
    expect(lookUps()[0].params).toEqual({ snNo: 'N1' });
    // Disabled while the activity is the loaded one.
    fireEvent.press(submitButton());
    await settle();
    expect(sent().filter((r) => r.url === agtApi.api.posInfoUpdate)).toEqual([]);

    await choose('R2');
    expect(screen.getByText('活动二')).toBeTruthy();
    fireEvent.press(submitButton());
    // The second press falls while the first update is running, and the check below finds a single
    // request.
    fireEvent.press(submitButton());
    expect(await screen.findByText('修改成功！')).toBeTruthy();
    await waitFor(() => expect(lookUps()).toHaveLength(2));
    expect(sent().filter((r) => r.url === agtApi.api.posInfoUpdate)).toEqual([
      expect.objectContaining({ body: { snNo: 'N1', ruleCode: 'R2', policyId: 'PL1' } }),
    ]);
    expect(lookUps()[1].params).toEqual({ snNo: 'N1' });
  });

  it('shows a bound terminal with its picker closed and the warning', async () => {
    mock.onGet(agtApi.api.posInfoBySn).reply(...ok(terminal('N2', { snStatus: '2' })));
    await render();
    search('N2');
    expect(await screen.findByText('已绑定')).toBeTruthy();
    expect(screen.getByText('只能在终端绑定前修改营销活动')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Picker).props.disabled).toBe(true);
  });

  it('keeps the terminal over a reply without trmPos, a failure and an empty activity shows nothing', async () => {
    // Replies are used in this order for N1 to N4: a good one, one without trmPos, a refusal, and
    // one with an empty activity.
    mock
      .onGet(agtApi.api.posInfoBySn)
      .replyOnce(...ok(terminal('N1')))
      .onGet(agtApi.api.posInfoBySn)
      .replyOnce(...ok({ ruleList }))
      .onGet(agtApi.api.posInfoBySn)
      .replyOnce(...refused('43002', '终端不存在'))
      .onGet(agtApi.api.posInfoBySn)
      .replyOnce(...ok(terminal('N4', { ruleCode: '' })));
    await render();
    search('N1');
    await screen.findByText('TN1');
    search('N2');
    await waitFor(() => expect(lookUps()).toHaveLength(2));
    // Lets the reply without trmPos be handled before the next search begins.
    await settle();
    search('N3');
    expect(await screen.findByText('[43002][终端不存在]')).toBeTruthy();
    expect(screen.getByText('TN1')).toBeTruthy();
    search('N4');
    // N4 does replace N1, but its empty ruleCode hides the details and the button.
    await waitFor(() => expect(screen.queryByText('终端型号')).toBeNull());
    expect(screen.queryByText('提交修改')).toBeNull();
  });

  it('applies only the newest look-up', async () => {
    const answers: ((reply: [number, unknown]) => void)[] = [];
    // Each request stays open until the test answers it, which lets the replies arrive out of
    // order.
    mock.onGet(agtApi.api.posInfoBySn).reply(() => new Promise((resolve) => answers.push(resolve)));
    await render();
    search('N1');
    search('N2');
    await waitFor(() => expect(answers).toHaveLength(2));
    // N2, asked last, is answered first; the late N1 must not overwrite it.
    await act(async () => answers[1](ok(terminal('N2'))));
    await act(async () => answers[0](ok(terminal('N1'))));
    expect(screen.getByText('TN2')).toBeTruthy();
    expect(screen.queryByText('TN1')).toBeNull();
  });

  it('looks a scanned terminal up at once, without its prefix', async () => {
    mock.onGet(agtApi.api.posInfoBySn).reply(...ok(terminal('N9A1000101')));
    await render();
    fireEvent.press(screen.getByTestId('config-scan'));
    await screen.findByTestId('camera');
    // The code is searched as N9A1000101, with TVLP0000 dropped from its front.
    act(() => scanCode('TVLP0000N9A1000101'));
    expect(await screen.findByText('TN9A1000101')).toBeTruthy();
    expect(screen.getByTestId('config-search').props.value).toBe('N9A1000101');
    expect(lookUps().map((r) => r.params)).toEqual([{ snNo: 'N9A1000101' }]);
  });
});
