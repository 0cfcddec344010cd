import { routeNames } from '@/Navigation/routes';
import { permissions } from '@/platform/permissions';

import { usePermissionController } from './usePermissionController';

// The camera check asks the system, which prompts only a user who has not decided yet.
const camera = {
  read: () => permissions.requestCamera(),
  request: () => permissions.requestCamera(),
  screen: routeNames.globalScreens.permissions.camera,
};

export const useCamController = () => usePermissionController(camera);
