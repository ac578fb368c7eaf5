import { Picker } from '@ant-design/react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PagedListView } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { commonApi } from '@/common/http/commonApi';
import { mockNetwork, ok } from '@/test';
import { ComplexImagePicker } from '../image/imagePickers';
import { commonImages } from '@/common/assets/images/commonImages';
import { BankAccountForm } from './BankAccountForm';
import { BankPicker } from './BankPicker';
import { AcctTypeEnum, EMPTY_BANK, type BankAccountValue } from './types';

jest.mock('@/common/toast', () => ({ toast: { fail: jest.fn() } }));

const mock = mockNetwork().mock;

// 45 banks, 20 to a page; a search text keeps the names that hold it.
const banks = Array.from({ length: 45 }, (_, i) => ({
  code: String(200 + i), // clear of the two real bank codes below
  name: `银行${i + 1}`,
}));
banks[0] = { code: '102', name: '中国工商银行' };
banks[1] = { code: '105', name: '中国建设银行' };

function serveBanks() {
  mock.onGet(commonApi.api.bankList).reply((c) => {
    const { pageNum, pageSize, bankName } = c.params;
    const hits = banks.filter((b) => b.name.includes(bankName));
    return ok({
      total: String(hits.length),
      bankBranchList: hits.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    });
  });
}

const bankCalls = () =>
  mock.history.get.filter((r) => r.url === commonApi.api.bankList).map((r) => r.params);
const list = () => screen.UNSAFE_getByType(PagedListView);

function OneBank({ onChange }: { onChange: (b: unknown) => void }) {
  const [bank, setBank] = useState(banks[1]);
  return (
    <BankPicker
      value={bank}
      onChange={(b) => {
        onChange(b);
        setBank(b);
      }}
    >
      <Text>开户银行 {bank.name}</Text>
    </BankPicker>
  );
}

beforeEach(() => mock.reset());

describe('BankPicker', () => {
  it('opens on page 1 with an empty text, marks the chosen bank, pages on and picks', async () => {
    serveBanks();
    const onChange = jest.fn();
    render(<OneBank onChange={onChange} />);
    fireEvent.press(screen.getByText('开户银行 中国建设银行'));
    await screen.findByText('中国工商银行');
    expect(bankCalls()).toEqual([{ pageNum: 1, pageSize: 20, bankName: '' }]);
    expect(screen.getByPlaceholderText('请输入银行名称')).toBeTruthy();
    const chosenRow = screen.getByText('中国建设银行').parent!.parent!;
    expect(within(chosenRow).UNSAFE_queryAllByProps({ name: 'check' })).not.toHaveLength(0);
    expect(
      within(screen.getByText('中国工商银行').parent!.parent!).UNSAFE_queryAllByProps({
        name: 'check',
      }),
    ).toHaveLength(0);

    await act(async () => list().props.onSearch(2, 20));
    await act(async () => list().props.onSearch(3, 20));
    expect(bankCalls().map((p) => p.pageNum)).toEqual([1, 2, 3]);
    expect(list().props).toMatchObject({ pageNum: 3, totalPages: 3, refreshing: false });
    expect(list().props.items).toHaveLength(45);

    fireEvent.press(screen.getByText('中国工商银行'));
    expect(onChange).toHaveBeenCalledWith({ code: '102', name: '中国工商银行' });
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入银行名称')).toBeNull());
    expect(screen.getByText('开户银行 中国工商银行')).toBeTruthy();
  });

  it('a code repeated on a later page keeps both rows, each with a key of its own', async () => {
    const page = (pageNum: number) =>
      ok({
        total: '40',
        bankBranchList: Array.from({ length: 20 }, (_, i) => ({
          code: String(i), // the same codes again on page 2
          name: `第${pageNum}页银行${i}`,
        })),
      });
    mock.onGet(commonApi.api.bankList).reply((c) => page(c.params.pageNum));
    render(<OneBank onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('开户银行 中国建设银行'));
    await screen.findByText('第1页银行0');
    await act(async () => list().props.onSearch(2, 20));
    const keys = list().props.items.map((item: React.ReactElement) => item.key);
    expect(keys).toHaveLength(40);
    expect(new Set(keys).size).toBe(40);
    expect(screen.getByText('第1页银行3')).toBeTruthy();
  });

  it('searches only on "搜索" or the keyboard, and an empty text lists all banks again', async () => {
    serveBanks();
    render(<OneBank onChange={jest.fn()} />);
    fireEvent.press(screen.getByText(/开户银行/));
    await screen.findByText('中国工商银行');
    const box = screen.getByPlaceholderText('请输入银行名称');
    fireEvent.changeText(box, '不存在');
    await act(async () => {});
    expect(bankCalls()).toHaveLength(1);
    fireEvent.press(screen.getByText('搜索'));
    await screen.findByText('暂时还没有数据哟！');
    fireEvent.changeText(box, '');
    fireEvent(box, 'submitEditing');
    await screen.findByText('中国工商银行');
    expect(bankCalls().map((p) => p.bankName)).toEqual(['', '不存在', '']);
  });

  it('a late page for an earlier text does not replace the current rows', async () => {
    const held: { release?: () => void } = {};
    mock.onGet(commonApi.api.bankList).reply((c) => {
      const rows = banks.filter((b) => b.name.includes(c.params.bankName)).slice(0, 20);
      const answer = ok({ total: String(rows.length), bankBranchList: rows });
      if (c.params.bankName !== '工商') return answer;
      return new Promise((done) => {
        held.release = () => done(answer);
      });
    });
    render(<OneBank onChange={jest.fn()} />);
    fireEvent.press(screen.getByText(/开户银行/));
    await screen.findByText('银行3');
    const box = screen.getByPlaceholderText('请输入银行名称');
    fireEvent.changeText(box, '工商');
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.changeText(box, '建设');
    fireEvent.press(screen.getByText('搜索'));
    await waitFor(() => expect(screen.queryByText('银行3')).toBeNull());
    await act(async () => held.release!());
    expect(screen.getByText('中国建设银行')).toBeTruthy();
    expect(screen.queryByText('中国工商银行')).toBeNull();
  });

  it('a failed list shows the empty page; closing the sheet chooses nothing', async () => {
    mock.onGet(commonApi.api.bankList).reply(500);
    const onChange = jest.fn();
    render(<OneBank onChange={onChange} />);
    fireEvent.press(screen.getByText(/开户银行/));
    await screen.findByText('暂时还没有数据哟！');
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入银行名称')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('BankAccountForm', () => {
  const branches = [{ code: '102290000011', name: '工行浦东支行' }];
  function serveAll() {
    serveBanks();
    mock.onGet(commonApi.api.proveList).reply(() =>
      ok([
        { provCode: '31', provName: '上海市' },
        { provCode: '11', provName: '北京市' },
      ]),
    );
    mock
      .onGet(commonApi.api.cityList)
      .reply((c) =>
        ok(
          c.params.provCode === '31'
            ? [{ cityCode: '3101', cityName: '上海市辖区' }]
            : [{ cityCode: '1101', cityName: '北京市辖区' }],
        ),
      );
    mock.onGet(commonApi.api.branchList).reply(() => ok({ total: '1', bankBranchList: branches }));
  }
  const branchCalls = () =>
    mock.history.get.filter((r) => r.url === commonApi.api.branchList).map((r) => r.params);

  const changes: Partial<BankAccountValue>[] = [];
  function Screen({ initial }: { initial: Partial<BankAccountValue> }) {
    const [v, setV] = useState(initial);
    return (
      <BankAccountForm
        {...v}
        cardPicture={commonImages.common.picMerOtherPics}
        onChange={(c) => {
          changes.push(c);
          setV((s) => ({ ...s, ...c }));
        }}
      />
    );
  }
  beforeEach(() => {
    changes.length = 0;
  });

  it('the branch list asks nothing until bank, province and city are all chosen', async () => {
    serveAll();
    render(<Screen initial={{ acctType: AcctTypeEnum.PERSON, acctName: '张伟' }} />);
    await screen.findByText('上海市辖区');
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    fireEvent.press(screen.getByText('开户分支行'));
    await screen.findByText('暂时还没有数据哟！');
    expect(branchCalls()).toEqual([]);
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('暂时还没有数据哟！')).toBeNull());

    fireEvent.press(screen.getByText('开户银行'));
    fireEvent.press(await screen.findByText('中国工商银行'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入银行名称')).toBeNull());
    fireEvent.press(screen.getByText('开户分支行'));
    fireEvent.press(await screen.findByText('工行浦东支行'));
    expect(branchCalls()).toEqual([
      { bankCode: '102', provCode: '31', cityCode: '3101', pageNum: 1, pageSize: 20, lbnkName: '' },
    ]);
    await waitFor(() => expect(screen.getByText('工行浦东支行')).toBeTruthy());
    expect(changes.at(-1)).toEqual({ branch: branches[0] });
  });

  it('another bank or province empties the chosen branch; a stored combination stays', async () => {
    serveAll();
    const stored = {
      acctType: AcctTypeEnum.PERSON,
      bank: { code: '102', name: '中国工商银行' },
      province: { code: '31', name: '上海市' },
      city: { code: '3101', name: '上海市辖区' },
      branch: branches[0],
    };
    render(<Screen initial={stored} />);
    await waitFor(() =>
      expect(mock.history.get.some((r) => r.url === commonApi.api.cityList)).toBe(true),
    );
    await act(async () => {});
    expect(changes).toEqual([]);

    fireEvent.press(screen.getByText('开户银行'));
    fireEvent.press(await screen.findByText('中国建设银行'));
    await waitFor(() => expect(screen.getAllByText('请选择')).toHaveLength(1));
    expect(changes).toEqual([{ bank: { code: '105', name: '中国建设银行' }, branch: EMPTY_BANK }]);

    fireEvent.press(screen.getByText('开户分支行'));
    fireEvent.press(await screen.findByText('工行浦东支行'));
    await waitFor(() => expect(screen.queryAllByText('请选择')).toHaveLength(0));
    changes.length = 0;
    await act(async () => screen.UNSAFE_getAllByType(Picker)[0].props.onOk(['11']));
    await screen.findByText('北京市辖区');
    expect(changes).toEqual([
      { province: { code: '11', name: '北京市' }, branch: EMPTY_BANK },
      { city: { code: '1101', name: '北京市辖区' } },
    ]);
  });

  it('reports typed fields one at a time; the holder name is shown, not edited', async () => {
    serveAll();
    render(<Screen initial={{ acctType: AcctTypeEnum.PERSON, acctName: '张伟' }} />);
    await screen.findByText('上海市辖区');
    changes.length = 0;
    const type = (placeholder: string, text: string) =>
      fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
    type('请输入银行账号', '6222020200112233');
    type('请输入账户预留手机号', '13800138000');
    expect(changes).toEqual([{ acctNo: '6222020200112233' }, { acctPhone: '138 0013 8000' }]);
    expect(screen.getByDisplayValue('张伟').props.editable).toBe(false);
  });

  it('"对私" is checked for a private account only, and a press chooses it', async () => {
    serveAll();
    render(<Screen initial={{ acctType: AcctTypeEnum.COMPANY }} />);
    const radio = screen.getByRole('radio');
    expect(radio.props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('对私'));
    expect(changes).toContainEqual({ acctType: '1' });
    await waitFor(() =>
      expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(true),
    );
  });

  it('a card reading overwrites the typed number; a reading without one keeps it', async () => {
    serveAll();
    mock.onGet(commonApi.api.imageShowPicBase64).reply(() => ok('aGVsbG8='));
    render(<Screen initial={{ acctType: AcctTypeEnum.PERSON, acctNo: '6222000011112222' }} />);
    await screen.findByText('上海市辖区');
    changes.length = 0;
    const tile = () => screen.UNSAFE_getByType(ComplexImagePicker);
    expect(tile().props).toMatchObject({ ocrMode: '2', value: '' });
    await act(async () => {
      tile().props.onChange('F0001');
      tile().props.onOcrResult({ cardNum: '6222020200112233445' });
    });
    await act(async () => {
      tile().props.onChange('F0002');
      tile().props.onOcrResult({});
    });
    expect(changes).toEqual([
      { picBankCard: 'F0001' },
      { acctNo: '6222020200112233445' },
      { picBankCard: 'F0002' },
    ]);
    expect(screen.getByDisplayValue('6222020200112233445')).toBeTruthy();
  });

  it.each([
    [AcctTypeEnum.PERSON, '银行卡照片', '上传您银行卡照片'],
    [AcctTypeEnum.COMPANY, '开户许可证照片', '上传您开户许可证照片'],
  ])('account type %s captions the photo "%s"', async (acctType, title, desc) => {
    serveAll();
    render(<Screen initial={{ acctType }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(desc)).toBeTruthy();
    expect(screen.getByText(/为了确保您的账户资金安全/)).toBeTruthy();
    await act(async () => {});
  });
});
