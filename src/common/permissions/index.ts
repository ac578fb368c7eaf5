export {
  CUST_PERMISSIONS,
  PERMISSION_INFO,
  permissionStatus,
  requestCameraPermission,
  requestReadExternalStoragePermission,
  requestRecordAudioPermission,
  type CustPermission,
} from './permissions';
export { showPermissionDialog } from './permissionDialog';
export { PermissionMng } from './PermissionMng';
