import { Portal } from '@ant-design/react-native';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Platform, StyleSheet } from 'react-native';

import { screenH } from '../theme/screenUtil';

export interface FullViewProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A layer that slides in over a dark backdrop. It lives in the control kit's portal, not in a
 * platform modal, so the kit's alerts and toasts still show above it.
 */
export function FullView({ visible, onClose, children }: FullViewProps) {
  const [offset] = useState(() => new Animated.Value(screenH));
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    if (!visible) return undefined;
    offset.setValue(screenH);
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => back.remove();
  }, [visible, offset]);

  if (!visible) return null;
  return (
    <Portal>
      <Animated.View style={[styles.layer, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
