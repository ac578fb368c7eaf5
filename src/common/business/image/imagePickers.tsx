/*
 * Draws the picture tiles of the forms and puts each one inside a picker that makes it pressable.
 * A tile component splits its props: title, description and sample go to the drawn child, the rest
 * to ImageUploadPicker or FaceIdPicker. The picker fetches the picture for its value and clones
 * the child with it as base64, which travels down to PictureView. The tiles keep no state, so a
 * new picture appears only when the owner passes the new value back.
 */
import { useTheme } from 'quorin-shares-rn';
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toDataUri } from './dataUri';
import { FaceIdPicker, type FaceIdPickerProps } from './FaceIdPicker';
import { ImageUploadPicker, type ImageUploadPickerProps } from './ImageUploadPicker';

const TILE_BLUE = '#3359DA';

export interface PictureViewProps {
  /** The shown picture; empty until one is known. Filled in by the picker around it. */
  base64?: string;
  /** Shown while there is no picture. */
  defaultImg?: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The fetched picture scaled to fit its box, else the sample picture. */
export function PictureView({ base64, defaultImg, style, testID }: PictureViewProps) {
  // An empty base64 counts as no picture and falls back to the sample. With neither, the box is
  // drawn empty and keeps its size, so the layout does not jump.
  const source = base64 ? { uri: toDataUri(base64) } : defaultImg;
  return (
    <View style={style}>
      {source ? (
        <Image source={source} resizeMode="contain" style={styles.fill} testID={testID} />
      ) : null}
    </View>
  );
}

/**
 * The children are left out because each tile supplies its own.
 */
type UploadInputs = Omit<ImageUploadPickerProps, 'children'>;

export interface SimpleImagePickerProps extends UploadInputs {
  title?: string;
  defaultImg?: ImageSourcePropType;
  imageWidth: number;
}

/** A picture `imageWidth` wide and 100 high with its title centred under it. */
export function SimpleImagePicker({
  title,
  defaultImg,
  imageWidth,
  ...picker
}: SimpleImagePickerProps) {
  return (
    <ImageUploadPicker {...picker}>
      <SimpleTile title={title} defaultImg={defaultImg} imageWidth={imageWidth} />
    </ImageUploadPicker>
  );
}

/**
 * A component of its own because the picker clones its direct child with base64; a plain View in
 * that place would not pass the picture on to PictureView.
 */
function SimpleTile({
  base64,
  title,
  defaultImg,
  imageWidth,
}: {
  base64?: string;
  title?: string;
  defaultImg?: ImageSourcePropType;
  imageWidth: number;
}) {
  // The outer width also limits the title, so it is centred under the picture and a long one wraps
  // within imageWidth.
  return (
    <View style={{ width: imageWidth }}>
      <PictureView
        base64={base64}
        defaultImg={defaultImg}
        style={{ width: imageWidth, height: 100 }}
        testID="picture"
      />
      <Text style={styles.simpleTitle}>{title}</Text>
    </View>
  );
}

interface BannerInputs {
  title?: string;
  desc?: string;
  defaultImg?: ImageSourcePropType;
}

/**
 * Shared by the upload and liveness tiles. It has to be the picker's direct child to receive
 * base64.
 */
function Banner({ base64, title, desc, defaultImg }: BannerInputs & { base64?: string }) {
  return (
    <View style={styles.banner}>
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle}>{title}</Text>
        <Text style={styles.bannerDesc}>{desc}</Text>
      </View>
      <PictureView
        base64={base64}
        defaultImg={defaultImg}
        style={styles.bannerPicture}
        testID="picture"
      />
    </View>
  );
}

export type ComplexImagePickerProps = UploadInputs & BannerInputs;

/** A light-blue banner: title and description on the left, the picture 160 x 100 on the right. */
export function ComplexImagePicker({
  title,
  desc,
  defaultImg,
  ...picker
}: ComplexImagePickerProps) {
  return (
    <ImageUploadPicker {...picker}>
      <Banner title={title} desc={desc} defaultImg={defaultImg} />
    </ImageUploadPicker>
  );
}

export type ComplexFaceIdPickerProps = Omit<FaceIdPickerProps, 'children'> & BannerInputs;

/** The same banner over the liveness check. */
export function ComplexFaceIdPicker({
  title,
  desc,
  defaultImg,
  ...picker
}: ComplexFaceIdPickerProps) {
  // The name and cerNo in the remaining props are the person to check; the title is only drawn.
  return (
    <FaceIdPicker {...picker}>
      <Banner title={title} desc={desc} defaultImg={defaultImg} />
    </FaceIdPicker>
  );
}

/**
 * The caller's style comes last in the list, so it can override the padding and the theme's
 * background.
 */
function TipsBar({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <View style={[styles.tips, { backgroundColor: theme.splitBarColor }, style]}>
      <Text style={styles.tipsText}>{text}</Text>
    </View>
  );
}

/** Why the settlement bank card is collected. */
export function BankCardPickerTips({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <TipsBar
      style={style}
      text="为了确保您的账户资金安全，我们需要收集您的结算银行卡信息，以便我们能够更好地为您提供服务，保障您的账户资金安全。"
    />
  );
}

/** Why the identity document is collected. */
export function PersonalInfoPickerTips({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <TipsBar
      style={style}
      text="为了确保您的账户安全，我们需要收集您的有效身份证件信息，以便我们能够更好地为您提供服务，保障您的账户安全。"
    />
  );
}

export const imagePickers = {
  SimpleImagePicker,
  ComplexImagePicker,
  ComplexFaceIdPicker,
  BankCardPickerTips,
  PersonalInfoPickerTips,
};

/**
 * The fill style takes its size from the parent, so PictureView's box needs a definite width and
 * height. In the banner the texts take the width left beside the fixed 160 of the picture.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  simpleTitle: { marginTop: 6, fontSize: 11, color: TILE_BLUE, textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F6FF',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bannerTexts: { flex: 1, paddingRight: 12 },
  bannerTitle: { fontSize: 18, fontWeight: 'bold', color: TILE_BLUE },
  bannerDesc: { marginTop: 8, fontSize: 11, color: TILE_BLUE },
  bannerPicture: { width: 160, height: 100 },
  tips: { width: '100%', paddingHorizontal: 15, paddingVertical: 10 },
  tipsText: { fontSize: 14, color: '#FF6666' },
});
