/*
 * Simulates push for tests with one shared `state` and a set of listeners. The `push` functions
 * read them at call time, so what a test sets through `pushMock` shows in the next call, and
 * `reset` brings back the starting answers.
 */
import { type PushLayer, type PushNotificationRecord, type PushResponse } from './types';

type Listener = (response: PushResponse) => void;

const initial = () => ({
  device: false,
  granted: false,
  grantOnRequest: false,
  token: 'ExponentPushToken[jest-device]',
  launch: null as PushResponse | null,
});

let state = initial();
const listeners = new Set<Listener>();

export const push: PushLayer = {
  isPhysicalDevice: jest.fn(() => state.device),
  setAndroidChannel: jest.fn(async () => undefined),
  getPermission: jest.fn(async () => state.granted),
  requestPermission: jest.fn(async () => {
    // Asking overwrites the current answer, so later `getPermission` calls see the outcome.
    state.granted = state.grantOnRequest;
    return state.granted;
  }),
  getPushToken: jest.fn(async () => state.token),
  getLaunchResponse: jest.fn(async () => state.launch),
  addResponseListener: jest.fn((listener: Listener) => {
    // A set holds a function once: the same listener added twice is called once per tap.
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
};

/** A notification record as the platform delivers it. */
export const pushNotification = (
  identifier: string,
  data: Record<string, unknown> = {},
): PushNotificationRecord => ({
  date: 0,
  request: { identifier, content: { title: 'Aviso', body: 'Toque para ver', data } },
});

/** Test controls: device kind, permission answers, the launch tap and later taps. */
export const pushMock = {
  reset() {
    state = initial();
    listeners.clear();
    // `mockClear` forgets the recorded calls but keeps the implementations, which the next test
    // still needs.
    Object.values(push).forEach((fn) => (fn as jest.Mock).mockClear());
  },
  setPhysicalDevice(device: boolean) {
    state.device = device;
  },
  // Without the option, asking repeats the current answer. `setPermission(false, { grantOnRequest:
  // true })` reads false until `requestPermission` runs, then true.
  setPermission(granted: boolean, { grantOnRequest = granted }: { grantOnRequest?: boolean } = {}) {
    state.granted = granted;
    state.grantOnRequest = grantOnRequest;
  },
  setToken(token: string) {
    state.token = token;
  },
  setLaunchResponse(notification: PushNotificationRecord | null) {
    state.launch = notification ? { notification } : null;
  },
  /** A tap while the app runs. */
  tap(notification: PushNotificationRecord) {
    listeners.forEach((listener) => listener({ notification }));
  },
};

export * from './types';
