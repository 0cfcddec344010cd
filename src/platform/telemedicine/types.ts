/** The telemedicine partner's native module, as the app calls it. */
export type MediquoNativeModule = {
  /** Android only: starts the SDK with the partner key; one of the callbacks reports how it went. */
  initialize(apiKey: string, onSuccess: (result?: unknown) => void, onError: (error?: unknown) => void): void;
  /** Signs the user in to the SDK: the code on Android, the code and the partner key on iOS. */
  authenticate(code: string, apiKey?: string): Promise<unknown>;
  /** Opens the partner's list of professionals. */
  showProfessionalList(): Promise<unknown>;
  /** Opens the partner's medical history of the user. */
  showMedicalHistory(): Promise<unknown>;
};

/** The build carries no partner SDK (it ships only with the partner's native package). */
export class TelemedicineUnavailable extends Error {
  constructor() {
    super('MediquoModule indisponível neste aparelho');
    this.name = 'TelemedicineUnavailable';
  }
}
