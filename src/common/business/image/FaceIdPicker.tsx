import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { call, commonApi, type HttpResult } from '@/common/http';
import { useSubmitGuard } from '@/common/hooks/useSubmitGuard';
import { requestCameraPermission } from '@/common/permissions';
import { toast } from '@/common/toast';
import { TencentFaceVerify, toFaceVerifyParams, type FaceSdkParamsReply } from '../faceVerify';
import type { PictureElement } from './ImageUploadPicker';
import { usePictureBase64 } from './usePictureBase64';

export interface FaceIdPickerProps {
  /** The person's name and identity number as typed in the form. */
  name?: string;
  cerNo?: string;
  /** The picture reference of the live face photo. */
  value?: string;
  onChange?: (fileId: string) => void;
  children: PictureElement;
  readonly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Runs the liveness check for the name and number; its face photo becomes the value. */
export async function runFaceIdCheck(name: string, cerNo: string): Promise<string | null> {
  if (!(await requestCameraPermission())) return null;
  const [ok, reply]: HttpResult<Partial<FaceSdkParamsReply> | null> = await call(
    commonApi,
    'faceIdSdkParams',
    { name, id: cerNo },
    '启动认证...',
  );
  if (!ok) return null;
  const params = toFaceVerifyParams(reply);
  const passed = await new Promise<boolean>((resolve) =>
    TencentFaceVerify.openFaceIdService(
      params,
      () => resolve(true),
      (message) => {
        toast.fail(`验证失败, ${message ?? ''}`);
        resolve(false);
      },
    ),
  );
  if (!passed) return null;
  const [done, fileId]: HttpResult<string | number | null> = await call(
    commonApi,
    'faceIdSdkResult',
    { orderNo: params.orderNo },
    '获取结果...',
  );
  return done && (typeof fileId === 'string' || typeof fileId === 'number') && fileId !== ''
    ? String(fileId)
    : null;
}

/** The liveness check's frame: a press checks the person and shows the face photo. */
export function FaceIdPicker({
  name,
  cerNo,
  value,
  onChange,
  children,
  readonly,
  style,
  testID,
}: FaceIdPickerProps) {
  const base64 = usePictureBase64(value);

  // One check at a time: a second press while one runs starts nothing.
  const [press] = useSubmitGuard(async () => {
    if (readonly) return;
    if (!name || !cerNo) {
      toast.fail('请先输入姓名及身份证号码');
      return;
    }
    const fileId = await runFaceIdCheck(name, cerNo);
    if (fileId) onChange?.(fileId);
  });

  return (
    <TouchableOpacity
      activeOpacity={readonly ? 1 : 0.8}
      onPress={() => press()}
      style={style}
      testID={testID}
    >
      {React.cloneElement(children, { base64 })}
    </TouchableOpacity>
  );
}
