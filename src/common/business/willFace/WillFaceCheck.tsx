import { ActivityIndicator, Button } from '@ant-design/react-native';
import React, { useReducer } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useMountLoad } from '@/common/hooks/useMountLoad';
import { commonImages } from '../form';
import { runWillFaceCheck, type WillFaceInputs } from './runWillFaceCheck';
import { buttonOf, initialWillFaceState, willFaceReducer } from './willFaceState';

export interface WillFaceCheckProps extends WillFaceInputs {
  /** "继续绑定": back to the bind screen. */
  onGoBindPos: () => void;
  /** "返回首页" after the last failed check. */
  onGoHome: () => void;
}

/** The face-and-intention check before a binding: three checks per opening at most. */
export function WillFaceCheck({
  snNo,
  merId,
  authSignFileId,
  onGoBindPos,
  onGoHome,
}: WillFaceCheckProps) {
  const [state, dispatch] = useReducer(willFaceReducer, initialWillFaceState);

  // A check starts on opening and on each retry; its outcome is dropped once the screen is gone.
  useMountLoad(
    () => state.status === '0' && runWillFaceCheck({ snNo, merId, authSignFileId }),
    (outcome) => {
      if (outcome) dispatch(outcome);
    },
    [state.status, state.attempt, snNo, merId, authSignFileId],
  );

  const button = buttonOf(state);
  const press = () => {
    if (button === '继续绑定') onGoBindPos();
    else if (button === '再试一次') dispatch({ type: 'retry' });
    else if (button === '返回首页') onGoHome();
  };

  return (
    <View style={styles.page}>
      {state.status === '0' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" />
          <Text style={styles.grey}>正在加载数据，请耐心等待...</Text>
        </View>
      ) : (
        <View style={styles.centre}>
          <Image
            source={
              state.status === '1' ? commonImages.common.picSuccess : commonImages.common.picFailure
            }
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.result}>{state.status === '1' ? '验证通过' : '验证失败'}</Text>
          {state.status === '2' && state.message ? (
            <Text style={styles.grey}>{state.message}</Text>
          ) : null}
          <Button type="primary" style={styles.button} onPress={press}>
            {button}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { marginTop: 80, alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: 120, height: 120 },
  result: { marginTop: 16, fontSize: 18, color: '#333333' },
  grey: { marginTop: 12, fontSize: 14, color: '#999999', textAlign: 'center' },
  button: { marginTop: 32, width: 180, height: 38, borderRadius: 4 },
});
