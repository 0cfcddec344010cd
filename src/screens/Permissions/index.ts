export { PermissionScreen, type PermissionParams, type PermissionScreenProps } from './PermissionScreen';
export { Archives, Camera, Location, Notification } from './screens';
