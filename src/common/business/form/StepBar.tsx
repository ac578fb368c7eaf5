/*
 * Draws a row of step icons joined by connectors, with a row of labels beneath. stepStates turns
 * the current index and the number of steps into the reached flags and connector states that
 * choose icons, line colours and label colours. Steps are keyed by label, so labels within one
 * config must differ.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { stepStates, type ConnectorState, type StepRecord } from './stepStates';

// The step bar draws in the agent blue in both roles.
const BLUE = '#3158DA';
const ICON = 26;
/**
 * A label is wider than its icon, so the label row is wider by the difference, 50 - 26 = 24.
 * Centred, it starts 12 further left, which puts the middle of the first label at 25 - 12 = 13,
 * the middle of the first icon.
 */
const LABEL = 50;
// Read once, as the bar never follows a turned phone.
const rowWidth = Dimensions.get('window').width - 60;

export interface StepBarProps {
  current: number;
  config: StepRecord[];
}

function Connector({ state }: { state: ConnectorState }) {
  if (state === 'leaving') {
    return (
      <LinearGradient
        testID="step-connector-leaving"
        colors={[BLUE, '#FFFFFF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.connector}
      />
    );
  }
  const colour = state === 'done' ? BLUE : 'rgba(153, 153, 153, 0.2)';
  return (
    <View
      testID={`step-connector-${state}`}
      style={[styles.connector, { backgroundColor: colour }]}
    />
  );
}

/** The progress bar above a wizard: icons joined by connectors, the labels under them. */
export function StepBar({ current, config }: StepBarProps) {
  // With three steps and current 0, only the first is reached and the connectors are leaving,
  // ahead; with current 2 all are reached and both are done.
  const { reached, connectors } = stepStates(current, config.length);
  return (
    <View style={styles.bar}>
      <View style={[styles.row, { width: rowWidth }]}>
        {config.map((step, i) => (
          <React.Fragment key={step.label}>
            <Image
              testID={`step-icon-${i}`}
              source={reached[i] ? step.icon : step.iconDisable}
              style={styles.icon}
            />
            {i < connectors.length ? <Connector state={connectors[i]} /> : null}
          </React.Fragment>
        ))}
      </View>
      <View style={[styles.row, styles.labels, { width: rowWidth + LABEL - ICON }]}>
        {config.map((step, i) => (
          <Text key={step.label} style={[styles.label, { color: reached[i] ? BLUE : '#999999' }]}>
            {step.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  labels: { justifyContent: 'space-between', marginTop: 6 },
  icon: { width: ICON, height: ICON },
  connector: { flex: 1, height: 2, margin: 3 },
  label: { width: LABEL, textAlign: 'center', fontSize: 12 },
});
