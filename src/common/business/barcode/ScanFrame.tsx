/*
 * Draws the overlay that both scanner versions share: a dimmed layer, the text that cancels, and a
 * bordered frame with a hint, into which the web version puts its field.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ScanFrameProps {
  onCancel: () => void;
  /** Drawn inside the frame (the web build's code field). */
  children?: ReactNode;
}

/** The dimmed layer over the camera preview: the way back and the frame to aim with. */
export function ScanFrame({ onCancel, children }: ScanFrameProps) {
  // With `box-none` the layer and the frame take no touches themselves, while the cancel text and
  // any children inside them still do.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Text accessibilityRole="button" style={styles.back} onPress={onCancel} suppressHighlighting>
        [返回]
      </Text>
      <View style={styles.frame} pointerEvents="box-none">
        {children}
        <Text style={styles.hint}>请对准条码</Text>
      </View>
    </View>
  );
}

/**
 * The frame starts at 17% and is 66% high, which leaves 17% below it, so it sits centred. The hint
 * is positioned absolutely and so does not push the children off the frame's centre.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: '#FFFFFF',
    fontSize: 16,
    padding: 8,
    zIndex: 1,
  },
  frame: {
    position: 'absolute',
    top: '17%',
    width: '85%',
    height: '66%',
    borderWidth: 1,
    borderColor: '#00FF00',
    borderRadius: 5,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { position: 'absolute', bottom: 8, color: '#FFFFFF', fontSize: 16 },
});
