import { StackActions } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useMountLoad } from '@/common/hooks/useMountLoad';
import { pageLeft, useSubmitGuard } from '@/common/hooks/useSubmitGuard';
import type { RootScreenProps } from '@/common/root/params';
import { ConsentDialog } from './ConsentDialog';
import { loadSavedLogin } from './loginRecords';
import { appLoginDeps, login, type LoginForm } from './loginService';
import { chooseLoginRole } from './roleSheet';
import { AgreementConfirmer, ButtonHere, FormPage, InputItem, PasswdAction } from './widgets';

type Props = RootScreenProps<'Login'>;

/** The first page: consent, account name and password, then the role's workspace. */
export function Login({ navigation }: Props) {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  // The agreement starts unticked on every new page, whatever was saved.
  const [isSelect, setIsSelect] = useState(false);
  const typed = useRef(false);

  useMountLoad(loadSavedLogin, (saved) => {
    // What the user typed meanwhile wins over the saved login.
    if (!saved || typed.current) return;
    setUserName(saved.userName);
    setPassword(saved.password);
    setRemember(saved.remember);
  });

  const deps = useMemo(
    // The root takes the login page's place, so the back key cannot return to it.
    () => appLoginDeps((page) => navigation.dispatch(StackActions.replace(page)), chooseLoginRole),
    [navigation],
  );

  // One attempt at a time: the button stays dead from the press until the attempt failed, and for
  // good once the role's root has taken the page's place.
  const [submit] = useSubmitGuard(async (form: LoginForm) => {
    if ((await login(form, deps)) === 'opened') return pageLeft();
  });

  const edit = (set: (text: string) => void) => (text: string) => {
    typed.current = true;
    set(text);
  };

  return (
    <>
      <FormPage style={styles.page} contentStyle={styles.content}>
        <InputItem
          title="登陆账号"
          value={userName}
          onChange={edit(setUserName)}
          placeholder="请输入您的登陆账号"
          maxLength={30}
          autoCapitalize="none"
        />
        <InputItem
          title="密码"
          value={password}
          onChange={edit(setPassword)}
          placeholder="请输入您的密码"
          secureTextEntry
          maxLength={30}
        />
        <PasswdAction
          remember={remember}
          onPress={() => setRemember((v) => !v)}
          forgetUrl={() => navigation.navigate('ResetPasswodScene')}
        />
        <ButtonHere
          type="primary"
          onPress={() => submit({ userName, password, remember, isSelect })}
        >
          登录
        </ButtonHere>
        <ButtonHere
          style={{ backgroundColor: '#EDECF1', borderColor: '#EDECF1' }}
          onPress={() => navigation.navigate('Register')}
        >
          注册
        </ButtonHere>
        <AgreementConfirmer confirmed={isSelect} onPress={() => setIsSelect((v) => !v)} />
      </FormPage>
      <ConsentDialog />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 100, paddingHorizontal: 28, paddingBottom: 40 },
});
