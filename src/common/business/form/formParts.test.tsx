/*
 * Renders the form parts and checks what a user sees and what each callback receives. The
 * clipboard, the toast and navigation are mocked, so the tests look at the calls made to them.
 * Themes come from the real agent and merchant definitions, which lets the colour tests tell parts
 * that follow the surrounding theme from those that keep the agent blue.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Provider } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { agtTheme } from '@/agt-app/theme/agtTheme';
import { merTheme } from '@/mer-app/theme/merTheme';
import { toast } from '@/common/toast';
import {
  CanCopyItem,
  CertExpirationSelect,
  CustDatePicker,
  CustInputItem,
  CustSwitch,
} from './custFormItems';
import { FormButton } from './FormButton';
import { LinkedText } from './LinkedText';
import { RadioItem } from './RadioItem';
import { ReadonlyProvider, withReadonly } from './readonly';
import { StepBar } from './StepBar';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/common/toast', () => ({ toast: { info: jest.fn() } }));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only
 * when their names start with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only the hook is replaced; the rest of the library stays real for other modules that import
  // it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Merges a node's style, whether a record, a list or a registered style, into one record; a node
 * without a style gives an empty one.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

describe('withReadonly', () => {
  const Probe = withReadonly(({ readonly }: { readonly: boolean }) => (
    <Text>{readonly ? 'ro' : 'rw'}</Text>
  ));
  // An explicit true or false on the item wins over the provider, and without either the item is
  // editable. The text 'undefined' stands for passing the property with the value undefined, which
  // must fall back to the provider, unlike the plain undefined that leaves it out.
  it.each([
    ['no provider, no input', undefined, undefined, 'rw'],
    ['provider true', true, undefined, 'ro'],
    ['provider true, explicit false', true, false, 'rw'],
    ['provider false, explicit true', false, true, 'ro'],
    ['provider true, explicit undefined', true, 'undefined', 'ro'],
  ] as const)('%s', (_n, provided, own, shown) => {
    const probe =
      own === undefined ? <Probe /> : <Probe readonly={own === 'undefined' ? undefined : own} />;
    render(
      provided === undefined ? (
        probe
      ) : (
        <ReadonlyProvider readonly={provided}>{probe}</ReadonlyProvider>
      ),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('form items', () => {
  it('read-only items show plain rows with their values', () => {
    // The provider alone makes these items read-only, as none of them sets `readonly` itself.
    // Months count from 0 in Date, so (2024, 0, 5) shows as 2024-01-05.
    render(
      <ReadonlyProvider readonly>
        <CustInputItem value="张三">姓名</CustInputItem>
        <CustSwitch checked checkedChildren="开启" unCheckedChildren="关闭">
          自动提现
        </CustSwitch>
        <CustDatePicker value={new Date(2024, 0, 5)}>开始日期</CustDatePicker>
        <CertExpirationSelect value />
      </ReadonlyProvider>,
    );
    ['姓名', '张三', '开启', '开始日期', '2024-01-05'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    expect(flat(screen.getByText('长期')).color).toBe(agtTheme.grayTextColor);
    // The values alone would not prove the read-only form, so the absence of live controls is
    // checked too.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('CertExpirationSelect without a value has "有效期" checked and reports each choice', () => {
    const onChange = jest.fn();
    render(<CertExpirationSelect onChange={onChange} />);
    const [dated, longTerm] = screen.getAllByRole('radio');
    expect(dated).toBeChecked();
    expect(longTerm).not.toBeChecked();
    fireEvent.press(screen.getByText('长期'));
    fireEvent.press(screen.getByText('有效期'));
    // The item holds no state and its value never changes here, so each press reports its own
    // choice: true for long-term, then false for dated.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('CustSwitch draws its track in the agent blue when on, also in the merchant workspace', async () => {
    const onChange = jest.fn();
    render(
      <Provider theme={merTheme}>
        <CustSwitch checked onChange={onChange}>
          自动提现
        </CustSwitch>
      </Provider>,
    );
    // Searches by colour because the track has no test id of its own. The merchant theme's primary
    // is another colour, so a match shows that the surrounding theme was not used.
    const track = screen.getByRole('switch').findAll((n) => flat(n).backgroundColor === '#3158DA');
    expect(track.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('switch'));
    // Waits, so the report may also come after the press has returned.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(false));
  });

  it.each([
    ['a value', '6222 0000 1111', '6222 0000 1111'],
    ['an empty value', undefined, ''],
  ])('CanCopyItem copies %s and always says so', (_n, value, copied) => {
    render(<CanCopyItem label="卡号" value={value} />);
    fireEvent.press(screen.getByText('卡号'));
    // Looks at the latest call only, so a copy made by the earlier row cannot decide this one.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(copied);
    expect(toast.info).toHaveBeenLastCalledWith('[卡号]数据已复制');
  });
});

describe('RadioItem', () => {
  it.each([
    ['the agent', agtTheme, '#3158DA'],
    ['the merchant', merTheme, '#5111EE'],
  ])('takes its dot colour from %s theme', (_n, theme, colour) => {
    const onPress = jest.fn();
    render(
      <Provider theme={theme}>
        <RadioItem label="长期" checked onPress={onPress} />
      </Provider>,
    );
    expect(flat(screen.getByTestId('radio-dot')).backgroundColor).toBe(colour);
    fireEvent.press(screen.getByText('长期'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StepBar', () => {
  // The icon addresses carry -on or -off, so the test can read from the source which picture was
  // chosen.
  const config = ['门店', '证件', '结算'].map((label) => ({
    label,
    icon: { uri: `${label}-on` },
    iconDisable: { uri: `${label}-off` },
  }));

  // Three steps have two connectors. At step 0 the first connector fades out and the second lies
  // ahead; at the last step no connector leaves, so both are done.
  it.each([
    [
      0,
      ['门店-on', '证件-off', '结算-off'],
      ['leaving', 'ahead'],
      ['#3158DA', '#999999', '#999999'],
    ],
    [2, ['门店-on', '证件-on', '结算-on'], ['done', 'done'], ['#3158DA', '#3158DA', '#3158DA']],
  ])('at step %d', (current, icons, connectors, labelColours) => {
    render(<StepBar current={current} config={config} />);
    expect([0, 1, 2].map((i) => screen.getByTestId(`step-icon-${i}`).props.source.uri)).toEqual(
      icons,
    );
    expect(
      screen
        .getAllByTestId(/^step-connector-/)
        .map((n) => n.props.testID.replace('step-connector-', '')),
    ).toEqual(connectors);
    expect(config.map((s) => flat(screen.getByText(s.label)).color)).toEqual(labelColours);
  });
});

/**
 * A style made by StyleSheet.create, to cover callers that pass one instead of a plain record.
 */
const registered = StyleSheet.create({ tall: { height: 50 } });

// Each case must end at height 50 in place of the button's own 45. In the list, the later 50 beats
// the 40 before it and the false entry is skipped.
it.each([
  ['a record', { height: 50 }],
  ['a registered style', registered.tall],
  ['a list', [{ height: 40 }, registered.tall, false]],
  ['a nested list', [[{ height: 50 }], null]],
])('FormButton keeps its shape under %s, which wins where it speaks', (_case, style) => {
  render(<FormButton style={style as never}>下一步</FormButton>);
  // The margin of 26 comes from the button's own shape and not from the passed styles, so it finds
  // the element that received the merged style.
  const shaped = screen.UNSAFE_root.findAll((n) => flat(n).marginLeft === 26);
  expect(flat(shaped[0])).toMatchObject({ height: 50, borderRadius: 4, marginRight: 26 });
});

it('LinkedText opens its page, then lets its dialog close', () => {
  // The check inside `close` proves the order: were the dialog closed first, navigate would not
  // have been called yet and the expectation would throw.
  const close = jest.fn(() => expect(mockNavigate).toHaveBeenCalled());
  render(<LinkedText title="服务协议" url="/tvlapp/tvlUserAgreement.html" close={close} />);
  fireEvent.press(screen.getByText('服务协议'));
  expect(mockNavigate).toHaveBeenCalledWith('CommonWebViewScreen', {
    url: '/tvlapp/tvlUserAgreement.html',
    title: '服务协议',
  });
  expect(close).toHaveBeenCalledTimes(1);
});
