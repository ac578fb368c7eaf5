/*
 * Shows the back camera's preview with the scan frame on top and passes on the text of each
 * barcode the camera reports. It holds no state and does not limit repeats, so one code held in
 * view can call `onBarCodeRead` many times; `BarcodeScreen` keeps only the first.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScanFrame } from './ScanFrame';

export interface BarcodeCameraProps {
  onBarCodeRead: (code: string) => void;
  onCancel: () => void;
}

// Terminal serial numbers come as these two symbologies only.
const SCANNER_SETTINGS = { barcodeTypes: ['ean13' as const, 'code128' as const] };

/** The back camera's full-screen preview reading barcodes, under the scan frame. */
export function BarcodeCamera({ onBarCodeRead, onCancel }: BarcodeCameraProps) {
  const onScanned = ({ data }: BarcodeScanningResult) => {
    // An empty read is dropped here, since passing it on would use up the screen's single read.
    if (data) onBarCodeRead(data);
  };
  return (
    <View style={styles.screen}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        autofocus="on"
        flash="off"
        enableTorch={false}
        mute
        barcodeScannerSettings={SCANNER_SETTINGS}
        onBarcodeScanned={onScanned}
      />
      <ScanFrame onCancel={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
