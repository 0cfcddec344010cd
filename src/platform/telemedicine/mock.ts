import { type MediquoNativeModule } from './types';

type Call = [name: keyof MediquoNativeModule, ...args: unknown[]];

const calls: Call[] = [];
let initializeOutcome: 'success' | 'error' = 'success';
const failing = new Set<keyof MediquoNativeModule>();

const failIfAsked = (name: keyof MediquoNativeModule) => {
  if (failing.has(name)) {
    failing.delete(name);
    throw new Error(`${name} falhou`);
  }
};

/** A recording SDK: every call lands in `mediquoMock.calls`; the initialisation answers on the next tick. */
export const MediquoModule: MediquoNativeModule = {
  initialize(apiKey, onSuccess, onError) {
    calls.push(['initialize', apiKey]);
    const outcome = initializeOutcome;
    setTimeout(() => (outcome === 'success' ? onSuccess() : onError(new Error('initialize falhou'))), 0);
  },
  async authenticate(...args) {
    calls.push(['authenticate', ...args]);
    failIfAsked('authenticate');
    return { status: 'authenticated' };
  },
  async showProfessionalList() {
    calls.push(['showProfessionalList']);
    failIfAsked('showProfessionalList');
    return undefined;
  },
  async showMedicalHistory() {
    calls.push(['showMedicalHistory']);
    failIfAsked('showMedicalHistory');
    return undefined;
  },
};

/** Test controls of the recording SDK. */
export const mediquoMock = {
  calls,
  /** The names of the calls so far, in order. */
  names: () => calls.map(([name]) => name),
  reset() {
    calls.length = 0;
    initializeOutcome = 'success';
    failing.clear();
  },
  /** How the next initialisations answer. */
  initializeWith(outcome: 'success' | 'error') {
    initializeOutcome = outcome;
  },
  /** The next call of `name` fails. */
  failNext(name: keyof MediquoNativeModule) {
    failing.add(name);
  },
};

export * from './types';
