import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface LinkedTextProps {
  title: string;
  url: string;
  close?: () => void;
  style?: StyleProp<TextStyle>;
  /** What the link reads; the page's title when left out. */
  children?: string;
}

/** A link that opens its page in the web page screen, then lets a dialog holding it close. */
export function LinkedText({ title, url, close, style, children = title }: LinkedTextProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    navigation.navigate('CommonWebViewScreen', { url, title });
    close?.();
  };
  return (
    <Text
      accessibilityRole="link"
      onPress={open}
      style={[{ fontSize: 14, color: '#3158DA' }, style]}
    >
      {children}
    </Text>
  );
}
