import * as system from '@/core/api/SystemOperation';
import { removeInWeb } from '@/core/api/SystemOperation';
import { MediquoModule, type MediquoNativeModule, TelemedicineUnavailable } from '@/platform/telemedicine';
import { sessionToken } from '@/providers/auth/sessionToken';

import { telemedicineCredentialsService } from '../services';

// An initialisation whose callbacks never come must not hold the button busy for ever.
const INITIALIZE_TIMEOUT_MS = 30000;

const reason = (error: unknown) => (error instanceof Error ? error.message : typeof error);

/**
 * The telemedicine partner's SDK: started once (Android), the signed-in user authenticated once per session,
 * then the partner's own screens. The session is the one of the token in use: once it changes (a sign-out, another
 * user), the next use reads that user's credentials and authenticates again.
 */
export function createMediquo(module: MediquoNativeModule = MediquoModule) {
  let initialized = false;
  let initializing: Promise<void> | undefined;
  let session: { token: string; authenticated: boolean; pending?: Promise<unknown> } = {
    token: '',
    authenticated: false,
  };

  const current = () => {
    const token = sessionToken.get();
    if (session.token !== token) session = { token, authenticated: false };
    return session;
  };

  // Done only once the SDK has said so; a failed start is tried again on the next use.
  const initialize = (apiKey: string) => {
    if (initialized) return Promise.resolve();
    initializing ??= new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('initialize sem resposta')), INITIALIZE_TIMEOUT_MS);
      const settle = (done: () => void) => () => {
        clearTimeout(timer);
        done();
      };
      try {
        module.initialize(
          apiKey,
          settle(() => {
            console.log('Mediquo initialized');
            initialized = true;
            resolve();
          }),
          (error) =>
            settle(() => {
              console.warn('Mediquo não iniciado', reason(error));
              reject(error instanceof TelemedicineUnavailable ? error : new Error('initialize falhou'));
            })(),
        );
      } catch (error) {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(reason(error)));
      }
    }).finally(() => {
      initializing = undefined;
    });
    return initializing;
  };

  const authenticate = async (): Promise<unknown> => {
    const state = current();
    if (state.authenticated) return true;
    // Overlapping presses share one authentication.
    state.pending ??= (async () => {
      try {
        const { apiKey, code } = await telemedicineCredentialsService.getCredentials();
        const android = system.SystemOperation === 'android';
        if (android) await initialize(apiKey);
        const answer = android ? await module.authenticate(code) : await module.authenticate(code, apiKey);
        state.authenticated = true;
        return answer;
      } catch (error) {
        console.warn('Mediquo: autenticação falhou', reason(error));
        throw error;
      } finally {
        state.pending = undefined;
      }
    })();
    return state.pending;
  };

  const open = (screen: 'showProfessionalList' | 'showMedicalHistory') => async () => {
    try {
      await authenticate();
      await module[screen]();
    } catch (error) {
      console.warn(`Mediquo: ${screen} falhou`, reason(error));
      throw error;
    }
  };

  return {
    authenticate: removeInWeb(authenticate),
    showProfessionalList: removeInWeb(open('showProfessionalList')),
    showMedicalHistory: removeInWeb(open('showMedicalHistory')),
  };
}

/** The app's one wrapper over the partner's SDK. */
export const Mediquo = createMediquo();
