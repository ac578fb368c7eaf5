/*
 * Renders the record's detail page against a mocked network and checks both what it shows and what
 * it asked the server for.
 */
import { screen } from '@testing-library/react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, renderScreen, signIn } from '@/test';

import { TransferRecordDetail } from './TransferRecordDetail';

const { mock, sent } = mockNetwork();

beforeEach(() => signIn());

it("lists the range's terminals with their states, sending the range but not the agent", async () => {
  mock.onGet(agtApi.api.posInfo).reply(
    ...ok({
      total: 3,
      list: [
        { snNo: 'N1', status: '3' },
        { snNo: 'N2', status: '4' },
        { snNo: 'N3', status: '2' },
      ],
    }),
  );
  await renderScreen(TransferRecordDetail, {
    name: 'TransferRecordDetail',
    params: { agtId: 'A31000045', snStart: 'N1', snEnd: 'N3' },
  });
  // The first lookup waits for the reply; the others can read at once because the rows of a page
  // are rendered together.
  expect(await screen.findByText('机具序列号：N1')).toBeTruthy();
  expect(screen.getByText('已激活')).toBeTruthy();
  expect(screen.getByText('同卡交易')).toBeTruthy();
  expect(screen.getByText('未激活')).toBeTruthy();
  // Comparing the whole array also proves that a single request went out.
  expect(sent()).toEqual([
    expect.objectContaining({
      url: agtApi.api.posInfo,
      params: { pageNum: 1, pageSize: 20, snStart: 'N1', snEnd: 'N3' },
    }),
  ]);
});
