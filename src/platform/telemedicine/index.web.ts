import { type MediquoNativeModule } from './types';

// The partner's SDK has no web form: every call does nothing.
export const MediquoModule: MediquoNativeModule = {
  initialize() {},
  async authenticate() {
    return undefined;
  },
  async showProfessionalList() {
    return undefined;
  },
  async showMedicalHistory() {
    return undefined;
  },
};

export * from './types';
