/*
 * Checks which notice each platform uses, with both the system toast and the toast library spied
 * on so nothing is shown.
 */
import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

/**
 * Loads the real modules by path, so the layer's own mock is not what gets tested.
 */
const { showNotice } = jest.requireActual<typeof import('./index')>('./index');
const { showNotice: showWebNotice } = jest.requireActual<typeof import('./index.web')>('./index.web');

// Also puts back the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

it('uses the system notice on Android and a toast on iOS and the web', () => {
  const system = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

  jest.replaceProperty(Platform, 'OS', 'android');
  showNotice('Código copiado');
  expect(system).toHaveBeenCalledWith('Código copiado', ToastAndroid.SHORT);
  expect(toast).not.toHaveBeenCalled();

  jest.replaceProperty(Platform, 'OS', 'ios');
  showNotice('Código copiado');
  showWebNotice('Código copiado');
  // One toast from iOS and one from the web; the system count below stays at the single Android
  // call.
  expect(toast).toHaveBeenCalledTimes(2);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Código copiado' }));
  expect(system).toHaveBeenCalledTimes(1);
});
