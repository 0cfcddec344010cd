import { type PermissionsLayer } from './types';

type Answers = { granted: boolean; grantOnRequest: boolean };

const initial = () => ({
  camera: { granted: false, grantOnRequest: false } as Answers,
  mediaLibrary: { granted: false, grantOnRequest: false } as Answers,
});

let state = initial();

export const permissions: PermissionsLayer = {
  // The camera check itself asks, so a first answer may already grant.
  requestCamera: jest.fn(async () => {
    if (!state.camera.granted) state.camera.granted = state.camera.grantOnRequest;
    return state.camera.granted;
  }),
  getMediaLibrary: jest.fn(async () => state.mediaLibrary.granted),
  requestMediaLibrary: jest.fn(async () => {
    state.mediaLibrary.granted = state.mediaLibrary.grantOnRequest;
    return state.mediaLibrary.granted;
  }),
};

/** Test controls: what each permission answers now and when asked. */
export const permissionsMock = {
  reset() {
    state = initial();
    Object.values(permissions).forEach((fn) => (fn as jest.Mock).mockClear());
  },
  set(kind: 'camera' | 'mediaLibrary', granted: boolean, { grantOnRequest = granted } = {}) {
    state[kind] = { granted, grantOnRequest };
  },
};

export * from './types';
