import { Button } from '@ant-design/react-native';
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { LinkedText } from '@/common/business/form/LinkedText';
import { policyUrls } from '@/common/webview/policyUrls';

// The login-side forms draw in fixed colours and read no theme.
const BLUE = '#3158DA';

export interface FormPageProps {
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The scrolling page of the login-side forms, kept clear of the keyboard. */
export function FormPage({ style, contentStyle, children }: FormPageProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export interface InputItemProps extends Omit<
  TextInputProps,
  'onChange' | 'onChangeText' | 'value' | 'placeholder'
> {
  title: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  extra?: React.ReactNode;
}

/** A titled text box over a rule, with an optional element (a code button) at its right end. */
export function InputItem({
  title,
  value,
  onChange,
  placeholder,
  extra,
  ...textBox
}: InputItemProps) {
  return (
    <View style={styles.inputItem}>
      <Text style={styles.inputTitle}>{title}</Text>
      <View style={styles.inputRow}>
        <TextInput
          {...textBox}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          underlineColorAndroid="transparent"
          style={styles.input}
        />
        {extra}
      </View>
    </View>
  );
}

/** A square mark; the row around it handles the press. */
export function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View testID="check-box" style={[styles.box, { borderColor: checked ? BLUE : '#D7D7D7' }]}>
      {checked ? <View style={styles.boxFill} /> : null}
    </View>
  );
}

export interface PasswdActionProps {
  remember: boolean;
  onPress: () => void;
  forgetUrl: () => void;
}

/**
 * A check box and its words, pressable together. `role` and `aria-checked` reach both the web
 * build (which ignores `accessibilityState`) and Android; the radio choices say it the same way.
 */
function BoxWithLabel({
  checked,
  label,
  onPress,
}: {
  checked: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="checkbox" aria-checked={checked} onPress={onPress} style={styles.inline}>
      <CheckBox checked={checked} />
      <Text style={[styles.grey, styles.afterBox]}>{label}</Text>
    </Pressable>
  );
}

/** "记住密码" with its box on the left, "忘记密码" on the right. */
export function PasswdAction({ remember, onPress, forgetUrl }: PasswdActionProps) {
  return (
    <View style={[styles.actionRow, styles.spread]}>
      <BoxWithLabel checked={remember} label="记住密码" onPress={onPress} />
      {/* A button, not a bare text: the web reaches it with Tab and presses it with Enter. */}
      <Pressable role="button" onPress={forgetUrl}>
        <Text style={styles.link}>忘记密码</Text>
      </Pressable>
    </View>
  );
}

export interface AgreementConfirmerProps {
  confirmed: boolean;
  onPress: () => void;
}

/** The consent line: the box and its words toggle, the two policy names open their pages. */
export function AgreementConfirmer({ confirmed, onPress }: AgreementConfirmerProps) {
  return (
    <View style={[styles.actionRow, styles.inline]}>
      <BoxWithLabel checked={confirmed} label="勾选则代表您同意" onPress={onPress} />
      <LinkedText title="用户协议" url={policyUrls.urlUserAgreement}>
        《用户协议》
      </LinkedText>
      <Text style={styles.grey}>和</Text>
      <LinkedText title="隐私政策" url={policyUrls.urlPrivacyPolicy}>
        《隐私政策》
      </LinkedText>
    </View>
  );
}

export type ButtonHereProps = Omit<React.ComponentProps<typeof Button>, 'style'> & {
  style?: React.ComponentProps<typeof Button>['style'];
};

/** The control kit's button in the login forms' shape; fields of `style` replace the shape's. */
export function ButtonHere({ style, ...button }: ButtonHereProps) {
  return <Button {...button} style={{ ...buttonShape, ...StyleSheet.flatten(style) }} />;
}

const buttonShape = { borderRadius: 4, marginTop: 10, height: 44 };

export const loginWidgets = {
  FormPage,
  InputItem,
  CheckBox,
  PasswdAction,
  AgreementConfirmer,
  ButtonHere,
};

const styles = StyleSheet.create({
  inputItem: { marginTop: 30 },
  inputTitle: { fontSize: 18, fontWeight: '600', color: '#333333' },
  inputRow: {
    marginTop: 8,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#B3B9C5',
  },
  input: { flex: 1, fontSize: 14, color: '#333333', padding: 0 },
  box: { width: 14, height: 14, borderRadius: 2, borderWidth: 1, padding: 1 },
  boxFill: { flex: 1, backgroundColor: BLUE, borderRadius: 1 },
  actionRow: { paddingVertical: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  afterBox: { marginLeft: 5 },
  grey: { fontSize: 14, color: '#999999' },
  link: { fontSize: 14, color: BLUE },
});
