import { DatePicker, InputItem, List, Switch } from '@ant-design/react-native';
import dayjs from 'dayjs';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseTheme } from '@/common/theme/baseTheme';
import { toast } from '@/common/toast';
import { RadioItem } from './RadioItem';
import { withReadonly, type WithReadonlyProps } from './readonly';

// These rows keep the base palette (the agent's blue) in both roles.
const colours = baseTheme;

type ListItemProps = React.ComponentProps<typeof List.Item>;

/** The read-only form of every item: the label, and the value on the right. */
function ReadonlyRow({ label, value }: { label: React.ReactNode; value: React.ReactNode }) {
  return (
    <List.Item extra={<Text style={styles.value}>{value}</Text>}>
      <Text style={styles.label}>{label}</Text>
    </List.Item>
  );
}

export interface CanCopyItemProps extends Omit<ListItemProps, 'children' | 'extra' | 'onPress'> {
  value?: string;
  label: string;
}

/** A row whose value a press copies to the clipboard. */
export function CanCopyItem({ value, label, ...row }: CanCopyItemProps) {
  const copy = () => {
    const text = value ?? '';
    Clipboard.setStringAsync(text).catch(() => undefined);
    toast.info(`[${label}]数据已复制`);
  };
  return (
    <List.Item {...row} onPress={copy} extra={<Text style={styles.value}>{value}</Text>}>
      <Text style={styles.label}>{label}</Text>
    </List.Item>
  );
}

export interface CertExpirationSelectProps extends WithReadonlyProps {
  /** true: a long-term card. */
  value?: boolean;
  onChange?: (longTerm: boolean) => void;
}

/** The choice between a card with an end date and a long-term card. */
export const CertExpirationSelect = withReadonly(function CertExpirationSelect({
  value,
  onChange,
  readonly,
}: CertExpirationSelectProps) {
  if (readonly) return <Text style={styles.grey}>{value ? '长期' : '有效期'}</Text>;
  return (
    <View style={styles.radios}>
      <RadioItem label="有效期" checked={!value} onPress={() => onChange?.(false)} />
      <RadioItem label="长期" checked={!!value} onPress={() => onChange?.(true)} />
    </View>
  );
});

export type CustInputItemProps = React.ComponentProps<typeof InputItem> & WithReadonlyProps;

/** The control kit's text-input row, or a plain row with the value. */
export const CustInputItem = withReadonly(function CustInputItem({
  readonly,
  children,
  value,
  ...input
}: CustInputItemProps) {
  if (readonly) return <ReadonlyRow label={children} value={value} />;
  // The web build takes the alignment only as a style.
  const align = input.textAlign ? { textAlign: input.textAlign } : null;
  return (
    <InputItem {...input} style={[align, input.style]} value={value}>
      {children}
    </InputItem>
  );
});

export interface CustSwitchProps
  extends
    Omit<
      React.ComponentProps<typeof Switch>,
      'checked' | 'checkedChildren' | 'unCheckedChildren' | 'children'
    >,
    WithReadonlyProps {
  checked?: boolean;
  checkedChildren?: React.ReactNode;
  unCheckedChildren?: React.ReactNode;
  children?: React.ReactNode;
}

/** A row with a switch, or a plain row with the text of the switch's state. */
export const CustSwitch = withReadonly(function CustSwitch({
  readonly,
  checked,
  checkedChildren,
  unCheckedChildren,
  children,
  ...switchProps
}: CustSwitchProps) {
  if (readonly)
    return <ReadonlyRow label={children} value={checked ? checkedChildren : unCheckedChildren} />;
  return (
    <List.Item
      extra={
        <Switch
          {...switchProps}
          checked={!!checked}
          thumbColor={colours.grayColor}
          thumbTintColor={colours.grayColor}
          trackColor={{ false: colours.grayColor, true: colours.primaryColor }}
        />
      }
    >
      <Text style={styles.label}>{children}</Text>
    </List.Item>
  );
});

/** A date as the read-only row shows it. */
export function formatDay(value: Date | undefined): string {
  return value ? dayjs(value).format('YYYY-MM-DD') : '';
}

export type CustDatePickerProps = Omit<
  React.ComponentProps<typeof DatePicker>,
  'value' | 'children'
> &
  WithReadonlyProps & { value?: Date; children?: React.ReactNode };

/** The control kit's date picker opened from a row, or a plain row with the date. */
export const CustDatePicker = withReadonly(function CustDatePicker({
  readonly,
  value,
  children,
  ...picker
}: CustDatePickerProps) {
  if (readonly) return <ReadonlyRow label={children} value={formatDay(value)} />;
  return (
    <DatePicker {...picker} value={value}>
      <List.Item arrow="horizontal">
        <Text style={styles.label}>{children}</Text>
      </List.Item>
    </DatePicker>
  );
});

export const custFormItems = {
  CanCopyItem,
  CertExpirationSelect,
  CustInputItem,
  CustSwitch,
  CustDatePicker,
};

const styles = StyleSheet.create({
  label: { fontSize: 15, color: colours.defaultTextColor },
  value: { fontSize: 15, color: colours.defaultColor },
  grey: { fontSize: 14, color: colours.grayTextColor },
  radios: { flexDirection: 'row', alignItems: 'center', gap: 24 },
});
