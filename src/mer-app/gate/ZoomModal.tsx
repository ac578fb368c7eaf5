/*
 * Wraps any content in a modal that the parent opens and closes through `visible`, while local
 * state keeps it mounted until the closing animation ends. `onClose` only reports the wish to
 * close; the parent must then turn `visible` false.
 */
import { Icon } from '@ant-design/react-native';
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

export interface ZoomModalProps {
  visible: boolean;
  /** The close mark, the back key, a tap on the backdrop. */
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
}

const DURATION = 200;

/** A centred dialog with a white close mark above it, zooming in on open and out on close. */
export function ZoomModal({ visible, onClose, children, testID }: ZoomModalProps) {
  // Created once and kept across renders, so a reversal starts from the current scale: reopened at
  // 0.4, it grows from 0.4 to 1.
  const [scale] = useState(() => new Animated.Value(0));
  // Stays mounted while zooming out.
  const [shown, setShown] = useState(visible);
  // Setting state during render mounts the dialog at once; the `!shown` guard stops this from
  // looping.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const run = Animated.timing(scale, {
      toValue: visible ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // A stopped run reports `finished` false, so reopening during the zoom-out does not unmount
      // the dialog.
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, scale]);

  if (!shown) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable
          accessibilityLabel="关闭背景"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <Animated.View
          testID={testID}
          style={[styles.body, { opacity: scale, transform: [{ scale }] }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="close-circle" size="lg" color="#FFFFFF" />
          </Pressable>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { alignItems: 'center' },
  close: { marginBottom: 12 },
});
