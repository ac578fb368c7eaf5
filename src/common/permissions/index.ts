export {
  CUST_PERMISSIONS,
  PERMISSION_SPECS,
  permissionStatus,
  requestCameraPermission,
  requestReadExternalStoragePermission,
  requestRecordAudioPermission,
  type CustPermission,
} from './permissions';
export { showPermissionDialog } from './permissionDialog';
export { PermissionMng } from './PermissionMng';
