/*
 * Builds bottom sheets in two steps: the first call takes the height option, and the function it
 * returns wraps a content component. Each rendered box has its own visible flag: pressing the
 * child sets it, while the mask, the content's close and the Modal's onRequestClose clear it.
 */
import React, { useState, type ComponentType, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { wrapperName } from '../wrapperName';

export interface PullViewContentProps {
  visible: boolean;
  close: () => void;
}

/**
 * Turns a content component into a bottom sheet opened by pressing the given child.
 * The content is created on opening and discarded on closing, so each opening starts fresh.
 * The Android back key closes an open sheet.
 */
export function toPullViewBox(fullHeight = false) {
  // fullHeight adds the top safe-area inset as padding, for a sheet that reaches the top of the
  // screen.
  return function wrap<P extends PullViewContentProps>(Content: ComponentType<P>) {
    // Callers pass the content's own props and one child; visible and close come from the box.
    type OuterProps = Omit<P, keyof PullViewContentProps> & { children: ReactElement };
    function PullViewBox({ children, ...rest }: OuterProps) {
      const [visible, setVisible] = useState(false);
      const insets = useSafeAreaInsets();
      const close = () => setVisible(false);
      // In the content, rest is spread first, so the box's own visible and close win over props of
      // the same name.
      return (
        <>
          <Pressable onPress={() => setVisible(true)}>{children}</Pressable>
          <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
            <View style={styles.layer}>
              <Pressable testID="pull-view-mask" style={styles.mask} onPress={close} />
              <View
                style={[
                  styles.panel,
                  { paddingBottom: insets.bottom },
                  fullHeight && { paddingTop: insets.top },
                ]}
              >
                {visible ? (
                  <Content {...(rest as unknown as P)} visible={visible} close={close} />
                ) : null}
              </View>
            </View>
          </Modal>
        </>
      );
    }
    PullViewBox.displayName = wrapperName('toPullViewBox', Content);
    return PullViewBox;
  };
}

/**
 * The mask's flex: 1 takes the height the panel leaves, which keeps the panel at the bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { backgroundColor: '#FFFFFF' },
});
