import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootScreen, type RouteTable } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Button, Text, View } from 'react-native';

import { runWillFaceCheck } from './runWillFaceCheck';
import { AgtFaceVerify, MerFaceVerify } from './FaceVerifyPages';

jest.mock('./runWillFaceCheck', () => ({ runWillFaceCheck: jest.fn() }));
const check = runWillFaceCheck as jest.Mock;

type Nav = { navigation: NavigationProp<ParamListBase> };

function Tab({ name, bindRoute, navigation }: Nav & { name: string; bindRoute: string }) {
  const focused = useIsFocused();
  return (
    <View>
      <Text>{`${name}${focused ? ' focused' : ''}`}</Text>
      <Button title={`bind from ${name}`} onPress={() => navigation.navigate(bindRoute)} />
    </View>
  );
}

// A bind screen that keeps what was typed while the checks run above it.
function BindPage({ navigation }: Nav) {
  const [typed, setTyped] = useState('');
  return (
    <View>
      <Text>{`typed:${typed}`}</Text>
      <Button title="type" onPress={() => setTyped('SN0001')} />
      <Button
        title="check"
        onPress={() =>
          navigation.navigate('FaceVerify', { snNo: 'SN0001', merId: 'M1', authSignFileId: 'L1' })
        }
      />
    </View>
  );
}

const icon = { active: <View />, inactive: <View /> };
const table = (bindRoute: string, page: React.ComponentType<any>): RouteTable => ({
  initialRouteName: 'Home',
  tabs: [
    {
      name: 'Home',
      tabBarLabel: '首页',
      tabBarIcon: icon,
      component: (p: Nav) => <Tab name="Home" bindRoute={bindRoute} {...p} />,
    },
    {
      name: 'Data',
      tabBarLabel: '数据',
      tabBarIcon: icon,
      component: (p: Nav) => <Tab name="Data" bindRoute={bindRoute} {...p} />,
    },
  ],
  pages: [
    { name: bindRoute, component: BindPage },
    { name: 'FaceVerify', title: '意愿核身', component: page },
  ],
});

// The mocked check settles at once; let its outcome land inside act.
const press = async (text: string) => {
  const button = await screen.findByText(text);
  await act(async () => fireEvent.press(button));
};

describe.each([
  ['agent', 'BindingMachine', AgtFaceVerify],
  ['merchant', 'TrmBind', MerFaceVerify],
])('the %s will-face page', (_role, bindRoute, page) => {
  beforeEach(() => check.mockReset());

  const openCheck = async () => {
    render(<RootScreen routes={table(bindRoute, page)} />);
    fireEvent.press(await screen.findByText('数据'));
    fireEvent.press(await screen.findByText('bind from Data'));
    fireEvent.press(await screen.findByText('type'));
    await press('check');
  };

  it(`"继续绑定" returns to ${bindRoute} as it was left`, async () => {
    check.mockResolvedValue({ type: 'passed' });
    await openCheck();
    fireEvent.press(await screen.findByText('继续绑定'));
    expect(await screen.findByText('typed:SN0001')).toBeTruthy();
    expect(check).toHaveBeenCalledWith({ snNo: 'SN0001', merId: 'M1', authSignFileId: 'L1' });
    expect(screen.queryByText('继续绑定')).toBeNull();
  });

  it('"返回首页" after three failures opens the home tab', async () => {
    check.mockResolvedValue({ type: 'failed', message: '未通过' });
    await openCheck();
    await press('再试一次');
    await press('再试一次');
    await press('返回首页');
    expect(await screen.findByText('Home focused')).toBeTruthy();
    expect(screen.queryByText(/typed:/)).toBeNull();
    expect(check).toHaveBeenCalledTimes(3);
  });
});
