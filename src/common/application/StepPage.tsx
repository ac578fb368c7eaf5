import { Splitter } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormPage } from '@/common/login/widgets';

export interface StepPageProps {
  /** The wizard's step header. */
  header: React.ReactNode;
  /** A bar under the header (all steps but the fee step). */
  splitter?: boolean;
  children: React.ReactNode;
  /** The step's button, at the end of the form. */
  button: React.ReactNode;
}

/** The page of every application step: header, the form kept clear of the keyboard, its button. */
export function StepPage({ header, splitter = true, children, button }: StepPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <FormPage style={styles.page} contentStyle={styles.content}>
        {header}
        {splitter ? <Splitter type="bar" /> : null}
        {children}
        {button}
      </FormPage>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
});
