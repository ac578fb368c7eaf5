/*
 * Checks both record lists through the real screens and a mocked network. One table-driven test
 * runs the same steps for transfers and recalls, since they differ only in address and date label:
 * load, compare the query, open a record. The other follows the filter into the query and then
 * lets the second call fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type React from 'react';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, renderScreen, signIn, stubPage } from '@/test';

import { TerminalBackRecord, TransferRecord } from './StockRecordList';

const { mock, sent } = mockNetwork();

/**
 * Its agtId differs from the signed-in agent's, so the tests can tell which of the two is sent
 * where.
 */
const record = {
  agtName: '杭州滨江明达通讯服务部',
  agtId: 'A31000045',
  snStart: 'N9A1000196',
  snEnd: 'N9A1000200',
  batchNo: 'HD20240501093000001',
  num: 5,
  createTime: '20240501093005',
};

/**
 * The stub prints the params it was opened with, which is how a tap on a row is checked.
 */
const render = (component: React.ComponentType<any>, name: string) =>
  renderScreen(component, { name, routes: [stubPage('TransferRecordDetail')] });

beforeEach(() => signIn());

describe('the record lists', () => {
  it.each([
    ['transfers', TransferRecord, 'TransferRecord', agtApi.api.transferList, '划拨日期：'],
    ['recalls', TerminalBackRecord, 'TerminalBackRecord', agtApi.api.outstockList, '回拨日期：'],
  ] as const)(
    'list the %s of the last seven days by their own call',
    async (_kind, component, name, url, label) => {
      // The second record has only a name, to show that a missing count reads "0台" and doesn't
      // break the list.
      mock.onGet(url).reply(...ok({ total: 1, list: [record, { agtName: '无数量' }] }));
      await render(component, name);
      // The fourteen digits 20240501093005 come out as a date and time after the label.
      expect(await screen.findByText(`${label}2024-05-01 09:30:05`)).toBeTruthy();
      expect(screen.getByText('5台')).toBeTruthy();
      expect(screen.getByText('0台')).toBeTruthy();
      // Worked out from the current day: on 8 May 2024 the span would be 20240501 to 20240508. The
      // agtId here is the signed-in agent's, not the record's.
      expect(sent()).toEqual([
        expect.objectContaining({
          url,
          params: {
            pageNum: 1,
            pageSize: 20,
            agtId: 'A31000018',
            agtName: '',
            batchNo: '',
            stockTimeStart: dayjs().subtract(7, 'day').format('YYYYMMDD'),
            stockTimeEnd: dayjs().format('YYYYMMDD'),
          },
        }),
      ]);

      fireEvent.press(screen.getByText(record.agtName));
      expect(await screen.findByText(/page TransferRecordDetail/)).toBeTruthy();
      // The detail page gets the record's own agtId and range, and nothing else.
      expect(screen.getByText(/page TransferRecordDetail/).props.children).toContain(
        JSON.stringify({ agtId: 'A31000045', snStart: 'N9A1000196', snEnd: 'N9A1000200' }),
      );
    },
  );

  it('sends the serial number of the filter as batchNo, and shows an empty page on a failure', async () => {
    mock.onGet(agtApi.api.outstockList).replyOnce(...ok({ total: 1, list: [record] }));
    // Replies are used up in order: the first load succeeds, and the load after filtering gets the
    // 500.
    mock.onGet(agtApi.api.outstockList).replyOnce(500);
    await render(TerminalBackRecord, 'TerminalBackRecord');
    await screen.findByText(record.agtName);
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入机具序列号'), 'N9A1000198');
    fireEvent.press(screen.getByText('确认'));
    // Waiting for the second request matters, because the next lines read sent()[1].
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].params).toMatchObject({ agtName: '', batchNo: 'N9A1000198' });
    expect(sent()[1].params).not.toHaveProperty('snNo');
    // The old row must go as well: a failed load may not leave results of the earlier query on
    // screen.
    await waitFor(() => expect(screen.queryByText(record.agtName)).toBeNull());
  });
});
