/*
 * A test page that gathers the barcode scanner, the three address pickers and the bank account
 * form. Each control is driven by local state and reports back through a callback, and text lines
 * print the state so a journey can compare it. Nothing is submitted from here; apart from the
 * token taken from the address, all state lives in the page and is gone when it unmounts.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import { AreaPicker, CityPicker, EMPTY_AREA, ProvincePicker } from '@/common/business/area';
import {
  AcctTypeEnum,
  BankAccountForm,
  EMPTY_BANK,
  type BankAccountValue,
} from '@/common/business/bank';
import { BarcodePicker } from '@/common/business/barcode';

import { useTokenFromAddress } from './harnessAddress';

/**
 * The starting value of the account form: a personal account with the holder's name filled in and
 * the other fields blank. It sits at module level and is never changed in place, as updates copy
 * it.
 */
const emptyAccount: BankAccountValue = {
  picBankCard: '',
  acctType: AcctTypeEnum.PERSON,
  acctName: '张伟',
  acctNo: '',
  bank: EMPTY_BANK,
  province: EMPTY_AREA,
  city: EMPTY_AREA,
  branch: EMPTY_BANK,
  acctPhone: '',
};

/** A page for the journeys: two scan buttons, an address and a settlement account. */
export function PickersHarnessPage() {
  useTokenFromAddress();
  // A plain text field, independent of the scans and pickers.
  const [note, setNote] = useState('');
  // Holds only the latest code per end; a new scan of the same end overwrites it.
  const [range, setRange] = useState({ start: '', end: '' });
  // Every code that arrived, in order, so a code read twice shows twice.
  const [reads, setReads] = useState<string[]>([]);
  // Called with a field name, it returns the handler for that scan button.
  // `scanned('start')('A1')` sets `start` to A1, leaves `end` alone and appends `start:A1`. If the
  // same code arrives again, `range` looks the same but `reads` has two entries.
  const scanned = (field: 'start' | 'end') => (code: string) => {
    setRange((r) => ({ ...r, [field]: code }));
    // The updater form builds on the latest list, so two codes arriving before the next render are
    // both kept.
    setReads((all) => [...all, `${field}:${code}`]);
  };
  // One object for three levels. Each picker replaces its own level and keeps the other two; the
  // province code is handed on to the city picker, and both codes to the district picker.
  const [address, setAddress] = useState({
    province: EMPTY_AREA,
    city: EMPTY_AREA,
    area: EMPTY_AREA,
  });
  // The form reports only the changed fields, which are merged over the current account, so one
  // report may update several fields at once.
  const [account, setAccount] = useState(emptyAccount);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.note}>仅用于本机测试</Text>
      <TextInput
        testID="harness-note"
        style={styles.input}
        value={note}
        onChangeText={setNote}
        placeholder="备注"
      />
      <View style={styles.row}>
        <Text style={styles.line}>{`起始：${range.start}`}</Text>
        <BarcodePicker onBarCodeRead={scanned('start')}>
          <Text style={styles.link}>扫起始</Text>
        </BarcodePicker>
      </View>
      <View style={styles.row}>
        <Text style={styles.line}>{`结束：${range.end}`}</Text>
        <BarcodePicker onBarCodeRead={scanned('end')}>
          <Text style={styles.link}>扫结束</Text>
        </BarcodePicker>
      </View>
      <Text style={styles.line}>{`扫码：${reads.join(',')}`}</Text>

      <ProvincePicker
        title="所属省份"
        value={address.province}
        onChange={(province) => setAddress((a) => ({ ...a, province }))}
      />
      <CityPicker
        title="所属城市"
        provCode={address.province.code}
        value={address.city}
        onChange={(city) => setAddress((a) => ({ ...a, city }))}
      />
      <AreaPicker
        title="所属区县"
        provCode={address.province.code}
        cityCode={address.city.code}
        value={address.area}
        onChange={(area) => setAddress((a) => ({ ...a, area }))}
      />
      <Text
        style={styles.line}
      >{`地址：${[address.province, address.city, address.area].map((a) => a.name).join(',')}`}</Text>

      <BankAccountForm
        {...account}
        cardPicture={agtImages.page.merAdd.picBankCard}
        onChange={(change) => setAccount((a) => ({ ...a, ...change }))}
      />
      <Text
        style={styles.line}
      >{`账户：${account.acctNo}|${account.bank.name}|${account.province.name}|${account.city.name}|${account.branch.name}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 15 },
  note: { color: '#999999', marginHorizontal: 15, marginBottom: 12 },
  input: {
    marginHorizontal: 15,
    height: 36,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    paddingHorizontal: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 10,
  },
  line: { marginHorizontal: 15, marginVertical: 8, color: '#333333' },
  link: { color: '#3158DA', padding: 6 },
});
