import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { merApi } from '@/mer-app/api/merApi';
import { mockNetwork, ok, renderScreen, settle, signIn, store, stubPage } from '@/test';

import { MerShopPics } from './MerShopPics';
import { PersonalInfoModify } from './PersonalInfoModify';

// Picture tiles: a press "uploads" a picture named after the tile's title.
jest.mock('@/common/business/image', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const tile = (p: { title: string; value?: string; onChange: (id: string) => void }) =>
    R.createElement(
      Pressable,
      { onPress: () => p.onChange(`pic-${p.title}`) },
      R.createElement(Text, null, `${p.title}:${p.value ?? ''}`),
    );
  return { ComplexImagePicker: tile, ComplexFaceIdPicker: tile };
});

const { mock, sent } = mockNetwork();
const type = (input: ReactTestInstance, text: string) =>
  fireEvent(input, 'change', { nativeEvent: { text } });

describe('PersonalInfoModify', () => {
  it('checks in order, ends at "尚未获得验证码" without a code request, then resets to Login keeping the token', async () => {
    signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
    mock.onGet(merApi.api.merPersonalName).reply(...ok({ cerName: '周敏' }));
    mock.onGet(merApi.api.merPersonalInfoChkCode).reply(...ok('rk.9'));
    mock.onPost(merApi.api.merPersonalInfo).reply(...ok(null));
    await renderScreen(PersonalInfoModify, {
      role: 'mer',
      name: 'PersonalInfoModify',
      routes: [stubPage('Login')],
    });
    expect(await screen.findByText('周敏')).toBeTruthy();
    const submit = async (message: string) => {
      fireEvent.press(screen.getByText('提交修改'));
      await settle();
      expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    };
    await submit('身份证号吗必输');
    type(screen.getByPlaceholderText('请输入身份证号码'), '330102 19900101 1234');
    await submit('未完成活体认证');
    fireEvent.press(screen.getByText('活体认证:'));
    // Another number drops the picture taken for the old one.
    type(screen.getByPlaceholderText('请输入身份证号码'), '330102199001011235');
    await submit('未完成活体认证');
    fireEvent.press(screen.getByText('活体认证:'));
    await submit('手机号码必输');
    type(screen.getByPlaceholderText('请输入手机号码'), '138 1111 2222');
    await submit('验证码必输');
    type(screen.getByPlaceholderText('输入短信验证码'), '123456');
    await submit('尚未获得验证码');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    fireEvent.press(screen.getByText('提交修改'));
    fireEvent.press(screen.getByText('提交修改'));
    await settle();
    expect(sent().find((r) => r.url === merApi.api.merPersonalInfoChkCode)?.params).toEqual({
      phoneNo: '13811112222',
    });
    expect(
      sent()
        .filter((r) => r.url === merApi.api.merPersonalInfo)
        .map((r) => r.body),
    ).toEqual([
      {
        phoneNo: '13811112222',
        verCode: '123456',
        redisKey: 'rk.9',
        cerName: '周敏',
        cerNo: '330102199001011235',
        picFaceId: 'pic-活体认证',
      },
    ]);
    await act(async () => fireEvent.press(await screen.findByText('知道了')));
    expect(await screen.findByText('page Login null')).toBeTruthy();
    expect(store.getState().common.token).toBe('tk-mer');
  });
});

describe('MerShopPics', () => {
  async function open(reply: object) {
    signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
    mock.onGet(merApi.api.merShopPicsDetail).reply(...ok(reply));
    await renderScreen(MerShopPics, { role: 'mer', name: 'MerShopPics' });
    await settle();
  }
  const reads = () => sent().filter((r) => r.url === merApi.api.merShopPicsDetail).length;

  it.each([
    [{ billStatus: '4' }, '审核中', null],
    [{ billStatus: '3' }, '待审核', null],
    [{ billStatus: '2', billDesc: '门头不清晰' }, '审核拒绝', '提交'],
    [{ cashierPicture: 'C1' }, null, '重新提交'],
    [{ billStatus: '1' }, null, '重新提交'],
  ])('%j: review %s, button %s', async (reply, status, caption) => {
    await open(reply);
    if (status) expect(screen.getByText(status)).toBeTruthy();
    else expect(screen.queryByText('审核状态')).toBeNull();
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    else expect(screen.queryByText('提交')).toBeNull();
  });

  it('needs all three photos even when optional; "下次再说" sends nothing; a submission reloads', async () => {
    await open({});
    expect(screen.getByText('门头照(非必传):')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('尚未上传门头照片')).toBeTruthy();
    fireEvent.press(screen.getByText('门头照(非必传):'));
    fireEvent.press(screen.getByText('经营场所照(非必传):'));
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('尚未上传收银台照片')).toBeTruthy();
    fireEvent.press(screen.getByText('收银台照片(非必传):'));
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('是否确认提交门店照片信息？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('下次再说')));
    expect(sent().filter((r) => r.url === merApi.api.merShopPicsUpdate)).toEqual([]);
    mock.onPost(merApi.api.merShopPicsUpdate).reply(...ok(null));
    mock.onGet(merApi.api.merShopPicsDetail).reply(...ok({ billStatus: '3' }));
    fireEvent.press(screen.getByText('提交'));
    await act(async () => fireEvent.press((await screen.findAllByText('确认')).at(-1)!));
    await settle();
    expect(
      sent()
        .filter((r) => r.url === merApi.api.merShopPicsUpdate)
        .map((r) => r.body),
    ).toEqual([
      {
        doorPicture: 'pic-门头照(非必传)',
        businessPlacePicture: 'pic-经营场所照(非必传)',
        cashierPicture: 'pic-收银台照片(非必传)',
      },
    ]);
    expect(reads()).toBe(2);
    expect(await screen.findByText('您的照片信息修改已更新成功。')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });
});
