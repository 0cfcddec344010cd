/*
 * Gives the four permission routes one parameter type, whose onExecute callback is optional.
 */
import { type PermissionParams } from './PermissionScreen';

declare module '@/Navigation/routes' {
  interface RootScreens {
    getLocation: PermissionParams;
    getNotification: PermissionParams;
    getCamera: PermissionParams;
    getArchive: PermissionParams;
  }
}
