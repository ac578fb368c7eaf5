import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import type { OcrResult } from './ocr';
import { chooseSource, pickPicture } from './pickPicture';
import { uploadPicture } from './upload';
import { usePictureBase64 } from './usePictureBase64';

/** The element a picker fills: it gets the shown picture as `base64`, empty until one is known. */
export type PictureElement = React.ReactElement<{ base64?: string }>;

export interface ImageUploadPickerProps {
  /** The current picture reference; may be empty. */
  value?: string;
  /** Called with the new picture reference after an upload. */
  onChange?: (fileId: string) => void;
  children: PictureElement;
  /** "0", "1" or "2": the upload also reads the card. */
  ocrMode?: string;
  /** Called after an upload in an OCR mode with the fields that were read (absent ones left out). */
  onOcrResult?: (result: OcrResult) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Makes its child pressable: a press takes a photo or picks one, uploads it and reports its reference. */
export function ImageUploadPicker({
  value,
  onChange,
  children,
  ocrMode,
  onOcrResult,
  style,
  testID,
}: ImageUploadPickerProps) {
  const base64 = usePictureBase64(value);

  // From the press to the end of the upload a second press opens nothing, so one photo goes up once.
  const [press] = useSubmitGuard(async () => {
    const source = await chooseSource();
    if (!source) return;
    const picture = await pickPicture(source);
    if (!picture) return;
    const uploaded = await uploadPicture(picture, ocrMode);
    if (!uploaded) return;
    onChange?.(uploaded.fileId);
    if (uploaded.ocr) onOcrResult?.(uploaded.ocr);
  });

  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => press()} style={style} testID={testID}>
      {React.cloneElement(children, { base64 })}
    </TouchableOpacity>
  );
}
