import { type PushLayer } from './types';

// The web build registers no push: browsers get no token and deliver no taps to the app.
export const push: PushLayer = {
  isPhysicalDevice: () => false,
  setAndroidChannel: async () => undefined,
  getPermission: async () => false,
  requestPermission: async () => false,
  getPushToken: async () => '',
  getLaunchResponse: async () => null,
  addResponseListener: () => ({ remove: () => undefined }),
};

export * from './types';
