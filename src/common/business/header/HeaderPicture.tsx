import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/**
 * A header's background picture, over the whole header at any window width. Absolute edges
 * alone do not stretch an Image on the web: it keeps the picture's natural size (375 wide for
 * the 1x header pictures) and leaves a white strip on wider screens, so it is sized to 100 %.
 */
export function HeaderPicture({
  source,
  testID,
}: {
  source: ImageSourcePropType;
  testID?: string;
}) {
  return <Image testID={testID} source={source} style={styles.fill} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
