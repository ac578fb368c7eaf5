/*
 * Draws two serial-number fields, each filled by typing or by scanning, and reports when an edit
 * of the last one is over. The parent holds both values: text goes up through the change callbacks
 * and comes back down as props. Two refs carry state between renders, one marking an open edit and
 * one holding the newest last number with its callback. Blur and the Android keyboard closing
 * share one closing step, so whichever comes first reports and the other finds nothing open.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { BarcodePicker } from '@/common/business/barcode';
import { clearTusnPrefix } from '@/common/business/utils';
import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { scaleSize } from '@/agt-app/theme/screenUtil';

const icons = agtImages.page.terminal;

export interface TermSnIputBoxProps {
  snStart: string;
  snEnd: string;
  onChangeStart: (text: string) => void;
  onChangeEnd: (text: string) => void;
  /** Once per ending of an edit of the last number (blur, or the Android keyboard closing). */
  onEndEditing?: (text: string) => void;
}

function SnField({
  title,
  value,
  onChange,
  testID,
  onFocus,
  onBlur,
}: {
  title: string;
  value: string;
  /**
   * `typed` is true for keyboard input and false for a scan, so the caller can tell an edit from a
   * value set by the camera.
   */
  onChange: (text: string, typed: boolean) => void;
  testID: string;
  onFocus?: () => void;
  onBlur?: () => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.inputRow}>
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          placeholder="请输入或扫描SN号"
          placeholderTextColor={agtTheme.grayTextColor}
          onChangeText={(text) => onChange(text, true)}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <BarcodePicker onBarCodeRead={(code) => onChange(clearTusnPrefix(code), false)}>
          <Image
            testID={`${testID}-scan`}
            source={icons.iconSnScan}
            style={styles.scan}
            accessibilityLabel={`扫描${title}`}
          />
        </BarcodePicker>
      </View>
    </View>
  );
}

/**
 * The range box of the transfer, the recall and the batches. react-native-web fires no
 * `onEndEditing`, so the end of an edit is the blur, or the keyboard closing on Android, taken
 * once; a scan is no edit.
 */
export function TermSnIputBox({
  snStart,
  snEnd,
  onChangeStart,
  onChangeEnd,
  onEndEditing,
}: TermSnIputBoxProps) {
  const editing = useRef(false);
  // Without this ref the keyboard listener, registered once at mount, would report the last number
  // and the callback of the first render.
  const latest = useRef({ snEnd, onEndEditing });
  // There is no dependency list, so the ref is refreshed after each render and an ending edit
  // reports the value last rendered.
  useEffect(() => {
    latest.current = { snEnd, onEndEditing };
  });

  const endEdit = () => {
    if (!editing.current) return;
    // Cleared before the callback runs, so on Android a blur followed by the keyboard closing
    // reports once: the second call returns at the check above.
    editing.current = false;
    latest.current.onEndEditing?.(latest.current.snEnd);
  };

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // The first render's endEdit stays usable here because it reads nothing but refs.
    const sub = Keyboard.addListener('keyboardDidHide', () => endEdit());
    return () => sub.remove();
  }, []);

  return (
    <View style={styles.card}>
      <View style={styles.marks}>
        <Image source={icons.iconSnBegin} style={styles.mark} />
        <View style={styles.line} />
        <Image source={icons.iconSnEnd} style={styles.mark} />
      </View>
      <View style={styles.fields}>
        <SnField
          title="开始SN号"
          testID="sn-start"
          value={snStart}
          onChange={(text) => onChangeStart(text)}
        />
        <SnField
          title="截止SN号"
          testID="sn-end"
          value={snEnd}
          onChange={(text, typed) => {
            // Typing reopens the edit by itself: after the Android keyboard closes, the field can
            // keep its focus, so no new focus event would set the flag. A scan leaves the flag as
            // it was.
            if (typed) editing.current = true;
            onChangeEnd(text);
          }}
          onFocus={() => {
            // Focus counts as an edit, so leaving the field unchanged still reports its number.
            editing.current = true;
          }}
          onBlur={endEdit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: agtTheme.whiteBgColor,
    marginHorizontal: scaleSize(30),
    marginVertical: scaleSize(20),
    paddingVertical: scaleSize(30),
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(16),
  },
  marks: { alignItems: 'center', paddingTop: scaleSize(6), marginRight: scaleSize(20) },
  mark: { width: scaleSize(28), height: scaleSize(28) },
  line: { flex: 1, width: 1, backgroundColor: agtTheme.grayColor, marginVertical: scaleSize(8) },
  fields: { flex: 1 },
  field: { marginBottom: scaleSize(10) },
  title: { fontSize: 15, fontWeight: 'bold', color: agtTheme.defaultTextColor },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
    marginTop: scaleSize(10),
    marginBottom: scaleSize(20),
  },
  input: {
    flex: 1,
    fontSize: 14,
    color: agtTheme.defaultTextColor,
    paddingVertical: scaleSize(12),
  },
  scan: { width: scaleSize(40), height: scaleSize(40), marginLeft: scaleSize(10) },
});
