export { Profile } from './Profile';
export { profileForgotPasswordKey, useProfileForgotPassword } from './useProfileForgotPassword';
