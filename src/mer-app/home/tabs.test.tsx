import { fireEvent, screen } from '@testing-library/react-native';

import { merApi } from '@/mer-app/api/merApi';
import { MerMine } from '@/mer-app/mine';
import { MerTrans } from '@/mer-app/trans';
import { mockNetwork, ok, renderRoutes, settle, signIn, stubPage, tabEntry } from '@/test';

import { MerHome } from './MerHome';

const { mock, sent } = mockNetwork();

const tabs = () =>
  renderRoutes(
    {
      initialRouteName: 'Home',
      tabs: [
        tabEntry('Home', MerHome, '首页'),
        tabEntry('Trans', MerTrans, '交易'),
        tabEntry('Mine', MerMine, '我的'),
      ],
      pages: ['CallCenter', 'StatementScreen', 'AppInfo', 'CommonWebViewScreen'].map(stubPage),
    },
    { role: 'mer' },
  );

const calls = (url: string) => sent().filter((r) => r.url === url).length;

const ROW = { txnAmt: 1234.5, txnTime: '20240315090705', tradeType: 'scanCode', ttxnStatus: 'S' };

describe('the merchant tabs', () => {
  it('home: takings once per mount, the latest rows on every focus', async () => {
    signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
    mock
      .onGet(merApi.api.transSum)
      .reply(...ok({ todayTxnAmt: 12680.5, currMonthTxnAmt: '356789.2' }));
    mock.onGet(merApi.api.transRecentList).reply(...ok([ROW]));
    mock.onGet(merApi.api.transList).reply(...ok({ pages: 1, list: [] }));
    await tabs();
    expect(screen.getByTestId('takings-today')).toHaveTextContent('12,680.50');
    expect(screen.getByTestId('takings-month')).toHaveTextContent('356,789.20');
    expect(screen.getByText('交易时间：2024-03-15 09:07:05')).toBeTruthy();
    expect(screen.getByText('扫码')).toBeTruthy();

    fireEvent.press(screen.getByText('交易'));
    await settle();
    fireEvent.press(screen.getAllByText('首页')[0]);
    await settle();
    expect(calls(merApi.api.transSum)).toBe(1);
    expect(calls(merApi.api.transRecentList)).toBe(2);
  });

  it('home without transactions, and with failing calls: zeros and the empty page', async () => {
    signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
    mock.onGet(merApi.api.transSum).reply(500);
    mock.onGet(merApi.api.transRecentList).reply(...ok(null));
    await tabs();
    expect(screen.getByTestId('takings-today')).toHaveTextContent('0.00');
    expect(screen.getByTestId('takings-month')).toHaveTextContent('0.00');
    expect(screen.getByText('您还没有交易！')).toBeTruthy();
  });

  it('transactions: the wallet icons, "未知" for an odd status and for the type', async () => {
    signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
    mock.onGet(merApi.api.transSum).reply(...ok({}));
    mock.onGet(merApi.api.transRecentList).reply(...ok([]));
    mock
      .onGet(merApi.api.transList)
      .reply(...ok({ pages: 1, list: [ROW, { ...ROW, tradeType: 'alipay', ttxnStatus: 'X' }] }));
    await tabs();
    fireEvent.press(screen.getByText('交易'));
    await settle();
    expect(screen.getAllByTestId('trans-icon-card')).toHaveLength(1);
    expect(screen.getAllByTestId('trans-icon-alipay')).toHaveLength(1);
    expect(screen.getAllByText('未知')).toHaveLength(2); // its status and its type
    expect(screen.getAllByText('1,234.50')).toHaveLength(2);
    expect(sent().find((r) => r.url === merApi.api.transList)?.params).toMatchObject({
      ttxnStatus: '',
      tradeType: '',
      pageNum: 1,
      pageSize: 20,
    });
  });

  it('mine: no number line without merId; the plain rows open without the gate', async () => {
    signIn({ shortName: '', isOpen: '0' }, 'tk-mer');
    mock.onGet(merApi.api.transSum).reply(...ok({}));
    mock.onGet(merApi.api.transRecentList).reply(...ok([]));
    await tabs();
    fireEvent.press(screen.getByText('我的'));
    await settle();
    expect(screen.queryByText(/商户号/)).toBeNull();
    fireEvent.press(screen.getByText('联系客服'));
    expect(await screen.findByText('page CallCenter null')).toBeTruthy();
    expect(calls(merApi.api.merApplyDetail)).toBe(0);
  });
});
