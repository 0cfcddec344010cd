import { NativeModules } from 'react-native';

import { type MediquoNativeModule, TelemedicineUnavailable } from './types';

const missing = () => new TelemedicineUnavailable();

// The SDK ships as a native module of its own; a build without it fails each call instead of crashing at load.
const native = (): Partial<MediquoNativeModule> | undefined => NativeModules.MediquoModule;

export const MediquoModule: MediquoNativeModule = {
  initialize(apiKey, onSuccess, onError) {
    const module = native();
    if (!module?.initialize) {
      onError(missing());
      return;
    }
    module.initialize(apiKey, onSuccess, onError);
  },
  async authenticate(code, apiKey) {
    const module = native();
    if (!module?.authenticate) throw missing();
    return apiKey === undefined ? module.authenticate(code) : module.authenticate(code, apiKey);
  },
  async showProfessionalList() {
    const module = native();
    if (!module?.showProfessionalList) throw missing();
    return module.showProfessionalList();
  },
  async showMedicalHistory() {
    const module = native();
    if (!module?.showMedicalHistory) throw missing();
    return module.showMedicalHistory();
  },
};

export * from './types';
