// A stand-in for expo-camera that keeps what the scanner page gave it, so a test can make it
// read codes. Each test file mocks the module with it:
//   jest.mock('expo-camera', () => jest.requireActual('@/test/camera').cameraModule);
import React from 'react';
import { View } from 'react-native';

export const mockCamera: { props?: Record<string, any> } = {};

export const cameraModule = {
  CameraView: (props: Record<string, unknown>) => {
    mockCamera.props = props;
    return <View testID="camera" />;
  },
};

/** The camera reads `data` as a code 128, the way the library reports one read. */
export const scanCode = (data: string) =>
  mockCamera.props!.onBarcodeScanned({ data, type: 'code128' });
