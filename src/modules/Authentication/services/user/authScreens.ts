/*
 * Posts without a body for the sign-in screen configuration and returns the reply's data.
 */
import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

export type AuthScreensConfig = {
  login?: unknown;
  forgotPassword?: unknown;
  terms?: string;
  baseUrl?: string;
  helpAction?: string;
  renderHelpOnBoarding?: boolean;
  [key: string]: unknown;
};

export async function authScreens(): Promise<AuthScreensConfig> {
  // Awaited outside the try, so a failure while building the path skips axiosErrorHandler and
  // reaches the caller unchanged.
  const path = await queryFormatter('config/screens/auth');
  try {
    const { data } = await apiClient.post<AuthScreensConfig>(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
