export { formatPropsCreateUser, type FormatPropsCreateUserArgs } from './formatPropsCreateUser';
export { startLegacyRegistration } from './startLegacyRegistration';
export {
  STEP_ERROR_RESPONSE,
  useDynamicCreateUserScreensController,
  type CustomNavigateArgs,
} from './useDynamicCreateUserScreensController';
export { useDynamicInputs } from './useDynamicInputs';
export { defaultScreen, privacyPolicyText, sampleAuthScreensConfig } from './samples';
