/*
 * Runs the picker and the scanner page together in a real stack navigator, with the camera and the
 * permission request mocked. A press on a picker opens the scanner, a simulated read returns to
 * the form with the code and the opening's token, and the picker whose pending token matches takes
 * the code. The cases cover two pickers on one form, repeated and burst reads, cancelling, a
 * declined permission and a scanner opened without a caller. The token match is also tested alone,
 * as a table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { requestCameraPermission } from '@/common/permissions';
import { mockCamera, scanCode } from '@/test';
import { BarcodePicker } from './BarcodePicker';
import { BarcodeScreen } from './BarcodeScreen';
import { codeForOpening } from './scanReturn';

// Jest lifts this call above the imports, so the factory loads the camera mock itself instead of
// using an imported name.
jest.mock('expo-camera', () => jest.requireActual('@/test/camera').cameraModule);
jest.mock('@/common/permissions', () => ({ requestCameraPermission: jest.fn() }));
const permission = requestCameraPermission as jest.Mock;

/** The camera reports codes the way the library does: one event per read. */
const read = (...codes: string[]) =>
  act(() => {
    // The codes of one call go out within a single `act`, so a burst arrives with no wait for the
    // navigation between reads.
    codes.forEach(scanCode);
  });

const Stack = createStackNavigator();

/**
 * The two pickers treat a code differently: the start field is replaced, while the end field
 * appends after a `|`. A second delivery of the same code would not show in the first, but does in
 * the second.
 */
function RangeForm() {
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [note, setNote] = useState('');
  return (
    <View>
      <TextInput testID="note" value={note} onChangeText={setNote} />
      <Text testID="start">{start}</Text>
      <BarcodePicker onBarCodeRead={setStart}>
        <Text>扫起始</Text>
      </BarcodePicker>
      <Text testID="end">{end}</Text>
      <BarcodePicker onBarCodeRead={(code) => setEnd((e) => (e ? `${e}|${code}` : code))}>
        <Text>扫结束</Text>
      </BarcodePicker>
    </View>
  );
}

// The form is not the first page, so a return that popped one page too many would show.
function AppOnForm() {
  return (
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Menu' }, { name: 'RangeForm' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Menu">{() => <Text>菜单</Text>}</Stack.Screen>
        <Stack.Screen name="RangeForm" component={RangeForm} />
        <Stack.Screen name="BarcodeScreen" component={BarcodeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The picker awaits the permission before it navigates, so the camera appears some time after the
 * press and has to be waited for.
 */
async function scanWith(button: string) {
  fireEvent.press(screen.getByText(button));
  await screen.findByTestId('camera');
}

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // Resetting also drops the call count that the declined-permission test checks; the permission
  // is then granted unless a test says otherwise.
  permission.mockReset().mockResolvedValue(true);
  mockCamera.props = undefined;
});

describe('the scanner returns its code to the picker that opened it', () => {
  it('two pickers on one page each get only their own code', async () => {
    render(<AppOnForm />);
    fireEvent.changeText(screen.getByTestId('note'), '备注');
    await scanWith('扫起始');
    read('SN0001');
    await waitFor(() => expect(text('start')).toBe('SN0001'));
    expect(text('end')).toBe('');

    await scanWith('扫结束');
    read('SN0099');
    await waitFor(() => expect(text('end')).toBe('SN0099'));
    expect(text('start')).toBe('SN0001');
    expect(screen.getByTestId('note').props.value).toBe('备注');
  });

  // The code is the same in both returns, so only the new token changes the picker's effect
  // dependencies and makes it run again.
  it('the same code scanned twice arrives twice', async () => {
    render(<AppOnForm />);
    await scanWith('扫结束');
    read('SN0099');
    await waitFor(() => expect(text('end')).toBe('SN0099'));
    await scanWith('扫结束');
    read('SN0099');
    await waitFor(() => expect(text('end')).toBe('SN0099|SN0099'));
  });

  it('acts on the first read only: a burst of reads returns once and keeps the form', async () => {
    render(<AppOnForm />);
    fireEvent.changeText(screen.getByTestId('note'), '备注');
    await scanWith('扫结束');
    read('SN0001', 'SN0001', 'SN0002');
    await waitFor(() => expect(text('end')).toBe('SN0001'));
    // Lets outstanding work finish first, so that a late second return would show in the checks
    // below.
    await act(async () => {});
    expect(text('end')).toBe('SN0001');
    expect(screen.getByTestId('note').props.value).toBe('备注');
    expect(screen.queryByText('菜单')).toBeNull();
  });

  it('"[返回]" goes back without a code and the fields keep their text', async () => {
    render(<AppOnForm />);
    await scanWith('扫起始');
    read('SN0001');
    await waitFor(() => expect(text('start')).toBe('SN0001'));
    // The route still carries `SN0001` and its old token here. Cancelling brings no new
    // parameters, so the picker's effect does not run again and the earlier code is not delivered
    // twice.
    await scanWith('扫起始');
    fireEvent.press(screen.getByText('[返回]'));
    await waitFor(() => expect(screen.queryByTestId('camera')).toBeNull());
    expect([text('start'), text('end')]).toEqual(['SN0001', '']);
  });

  it('a declined camera permission opens nothing', async () => {
    permission.mockResolvedValue(false);
    render(<AppOnForm />);
    fireEvent.press(screen.getByText('扫起始'));
    // Gives the declined permission time to resolve; checked at once, the camera would be missing
    // in either case.
    await act(async () => {});
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(permission).toHaveBeenCalledTimes(1);
  });

  it('the camera reads the back camera for EAN-13 and Code 128 only, without flash or sound', async () => {
    render(<AppOnForm />);
    await scanWith('扫起始');
    expect(mockCamera.props).toMatchObject({
      facing: 'back',
      autofocus: 'on',
      flash: 'off',
      enableTorch: false,
      mute: true,
      barcodeScannerSettings: { barcodeTypes: ['ean13', 'code128'] },
    });
    // The empty read must not count as the screen's first one; if it did, the page would close and
    // the camera would be gone.
    read('');
    await act(async () => {});
    expect(screen.getByTestId('camera')).toBeTruthy();
  });
});

describe('BarcodeScreen without a calling page', () => {
  // Opened without parameters, the screen has no page name to return to, so it simply goes back
  // and the code is dropped.
  it('goes back on its first read', async () => {
    function Opener({ navigation }: { navigation: { navigate: (n: string) => void } }) {
      return <Text onPress={() => navigation.navigate('BarcodeScreen')}>打开</Text>;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="BarcodeScreen" component={BarcodeScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('打开'));
    await screen.findByTestId('camera');
    read('SN0001');
    await screen.findByText('打开');
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});

// A code is handed out only when it is present and its token equals the pending one. With nothing
// pending the answer is `null`, even for a complete pair, so parameters left on the route are not
// taken again.
describe('codeForOpening', () => {
  it.each([
    ['the opening’s own token', { code: 'A1', scanToken: 't1' }, 't1', 'A1'],
    ['another opening’s token', { code: 'A1', scanToken: 't2' }, 't1', null],
    ['no opening pending', { code: 'A1', scanToken: 't1' }, null, null],
    ['no parameters', undefined, 't1', null],
    ['a token without a code', { scanToken: 't1' }, 't1', null],
    ['a code without a token', { code: 'A1' }, 't1', null],
  ] as const)('%s', (_n, params, pending, code) => {
    expect(codeForOpening(params, pending)).toBe(code);
  });
});
