import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SignaturePadHandle {
  clear(): void;
  /** The drawing as bare base64 PNG text; empty when nothing has been drawn. */
  read(): Promise<string>;
}

export interface SignaturePadProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SignaturePadHandle>;
}

/** Black strokes of width 4 on a transparent ground. */
export const PEN_COLOR = '#000000';
export const PEN_WIDTH = 4;
