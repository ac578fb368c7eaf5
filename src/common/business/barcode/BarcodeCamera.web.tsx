/*
 * Stands in for the camera in the browser: the typed text is kept in local state and handed to
 * `onBarCodeRead` when confirmed. It takes the same props as the camera version, so
 * `BarcodeScreen` uses either one unchanged.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BarcodeCameraProps } from './BarcodeCamera';
import { ScanFrame } from './ScanFrame';

/**
 * A type-only import and export, erased on compiling, so sharing the props does not load the
 * camera module.
 */
export type { BarcodeCameraProps };

/**
 * The browser build cannot read barcodes from a camera, so the same frame holds a field: a code
 * typed there and confirmed counts as one read.
 */
export function BarcodeCamera({ onBarCodeRead, onCancel }: BarcodeCameraProps) {
  const [text, setText] = useState('');
  // Shared by the keyboard's submit and the button. Outer spaces are cut, so ` 6901234567892 ` is
  // reported as `6901234567892`; a blank entry does nothing and leaves the page open for another
  // try.
  const read = () => {
    const code = text.trim();
    if (code) onBarCodeRead(code);
  };
  return (
    <View style={styles.screen}>
      <ScanFrame onCancel={onCancel}>
        <View style={styles.entry}>
          <TextInput
            testID="barcode-entry"
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={read}
            placeholder="输入条码"
            placeholderTextColor="#999999"
            autoFocus
          />
          <Pressable accessibilityRole="button" style={styles.ok} onPress={read}>
            <Text style={styles.okText}>确定</Text>
          </Pressable>
        </View>
      </ScanFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  entry: { flexDirection: 'row', alignItems: 'center', width: '80%' },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    fontSize: 15,
  },
  ok: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 36,
    justifyContent: 'center',
    backgroundColor: '#00AA00',
    borderRadius: 4,
  },
  okText: { color: '#FFFFFF', fontSize: 15 },
});
