/*
 * Binds the generic permission controller to the media library, which is requested only by a
 * direct check whose read found no grant.
 */
import { routeNames } from '@/Navigation/routes';
import { permissions } from '@/platform/permissions';

import { usePermissionController } from './usePermissionController';

/**
 * Declared outside the hook so that its functions keep their identity, on which the memoized
 * checkPermission depends.
 */
const mediaLibrary = {
  read: () => permissions.getMediaLibrary(),
  request: () => permissions.requestMediaLibrary(),
  screen: routeNames.globalScreens.permissions.archive,
};

export const useArchivesController = () => usePermissionController(mediaLibrary);
