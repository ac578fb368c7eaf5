/*
 * Mounts the transaction list and the transaction detail against a mocked network, then checks
 * what they send and what they show. Each test sets up a reply before it renders, then reads the
 * recorded requests through `sentTo` and the visible texts through `screen`. Where the state
 * between request and reply matters, `pending` holds the reply back until the test releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, refused, renderScreen, signIn, store, stubPage } from '@/test';

import { TransactionInfo } from './TransactionInfo';
import { TransactionInfoDetail } from './TransactionInfoDetail';

const { mock, sent } = mockNetwork();

beforeEach(() => signIn());

const sentTo = (url: string) => sent().filter((r) => r.url === url);

/** A reply that waits until the test answers it. */
const pending = () => {
  // `reply` replaces this no-op when the request arrives. An answer given earlier is lost and the
  // screen goes on waiting, so a test must see the request go out first.
  let answer: (v: [number, unknown]) => void = () => undefined;
  return {
    reply: () => new Promise<[number, unknown]>((r) => (answer = r)),
    // Looks `answer` up at call time; handing out the variable itself would fix the no-op for
    // good.
    answer: (v: [number, unknown]) => answer(v),
  };
};

describe('the transaction list', () => {
  const rows = [
    {
      logNo: 'T1',
      merName: '李记便利店',
      ttxnStatus: 'S',
      txnAmt: '1234.5',
      tradeType: 'scanCode',
      txnTime: '20240601101010',
    },
    { merName: '王记面馆', ttxnStatus: 'F', txnAmt: '8', tradeType: '', txnTime: '20240601' },
  ];

  it('asks the last week quietly, lists the rows and opens one', async () => {
    const late = pending();
    mock.onGet(agtApi.api.transInfo).replyOnce(late.reply);
    await renderScreen(TransactionInfo, {
      name: 'TransactionInfo',
      routes: [stubPage('TransactionInfoDetail')],
    });
    // Besides counting the request, this makes sure `late.reply` has run before `late.answer` is
    // used below.
    await waitFor(() => expect(sentTo(agtApi.api.transInfo)).toHaveLength(1));
    // No loading text: the list shows its own refresh.
    expect(store.getState().common).toMatchObject({ reqCount: 0, message: '' });
    expect(sentTo(agtApi.api.transInfo)[0].params).toEqual({
      pageNum: 1,
      pageSize: 20,
      ttxnStatus: '',
      tradeType: '',
      merName: '',
      agtName: '',
      snNo: '',
      merPhone: '',
      txnTimeStart: dayjs().subtract(7, 'day').format('YYYYMMDD'),
      txnTimeEnd: dayjs().format('YYYYMMDD'),
    });
    // `total` is a text here and a number in the next test; the list has to take both.
    await act(async () => late.answer(ok({ list: { total: '2', list: rows } })));
    expect(await screen.findByText('1,234.50')).toBeTruthy();
    expect(screen.getByText('扫码')).toBeTruthy();
    // This comes from the second row's empty `tradeType`. `getByText` throws on two matches, so
    // the first row must not read the same.
    expect(screen.getByText('未知')).toBeTruthy();
    fireEvent.press(screen.getByText('李记便利店'));
    expect(await screen.findByText('page TransactionInfoDetail {"logNo":"T1"}')).toBeTruthy();
  });

  it('sends the filter, renaming merchant and phone; a failure is an empty page', async () => {
    mock.onGet(agtApi.api.transInfo).replyOnce(...ok({ list: { total: 2, list: rows } }));
    // One-time replies are used up in order: the first answers the opening query, this one the
    // filtered query.
    mock.onGet(agtApi.api.transInfo).replyOnce(...refused('50001', '查询失败'));
    await renderScreen(TransactionInfo, { name: 'TransactionInfo' });
    await screen.findByText('李记便利店');
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByText('云闪付'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入商户名称'), '李记');
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800000001');
    fireEvent.press(screen.getByText('确认'));
    // The second request carries the flag and both typed texts together, so none of them sent a
    // query of its own before the confirm button.
    await waitFor(() => expect(sentTo(agtApi.api.transInfo)).toHaveLength(2));
    expect(sentTo(agtApi.api.transInfo)[1].params).toMatchObject({
      tradeType: 'cloudFlashPay',
      ttxnStatus: '',
      merName: '李记',
      merPhone: '13800000001',
      agtName: '',
      snNo: '',
    });
    expect(await screen.findByText('[50001][查询失败]')).toBeTruthy();
    // The rows of the earlier query must go, or they would pass for results of the new filter.
    await waitFor(() => expect(screen.queryByText('李记便利店')).toBeNull());
  });
});

describe('the transaction detail', () => {
  const open = () =>
    renderScreen(TransactionInfoDetail, {
      name: 'TransactionInfoDetail',
      params: { logNo: 'T1' },
    });

  it('shows its empty rows with "全部" under "加载中...", then the record', async () => {
    const late = pending();
    mock.onGet(agtApi.api.transDetail).replyOnce(late.reply);
    await open();
    // The trade type is the one row with a text before the reply, so "全部" marks the empty form
    // here and its absence marks the record further down.
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('Vantor流水号')).toBeTruthy();
    expect(store.getState().common.message).toBe('加载中...');
    await act(async () =>
      late.answer(
        ok({
          detail: {
            merName: '李记便利店',
            logNo: 'T1',
            tradeType: 'creditCard',
            cardType: '01',
            txnAmt: 1234.5,
            ttxnStatus: 'S',
            stlStatus: 'I',
          },
        }),
      ),
    );
    expect(await screen.findByText('1234.50元')).toBeTruthy();
    // Two rows share this text: the trade type `creditCard` and the card type `01`.
    expect(screen.getAllByText('贷记卡')).toHaveLength(2);
    expect(screen.getByText('交易成功')).toBeTruthy();
    expect(screen.getByText('初始')).toBeTruthy();
    expect(screen.queryByText('全部')).toBeNull();
    expect(sentTo(agtApi.api.transDetail).map((r) => r.params)).toEqual([{ logNo: 'T1' }]);
  });

  it('keeps its empty rows after a refusal, or a reply of another shape', async () => {
    mock.onGet(agtApi.api.transDetail).replyOnce(...refused('40005', '交易不存在'));
    await open();
    expect(await screen.findByText('[40005][交易不存在]')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
    screen.unmount();

    // `detail` is a list instead of a record; it has to count as no record at all.
    mock.onGet(agtApi.api.transDetail).replyOnce(...ok({ detail: ['T1'] }));
    await open();
    // Two in total, because the refused request of the first mount is still on record.
    await waitFor(() => expect(sentTo(agtApi.api.transDetail)).toHaveLength(2));
    expect(screen.getByText('全部')).toBeTruthy();
  });
});
