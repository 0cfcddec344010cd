import { type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';

import { apiClient, apiConfig, isTrustedUrl } from '@/core/api';
import { buildConfig } from '@/core/config/buildConfig';
import { sessionToken } from '@/providers/auth/sessionToken';

const headerName = apiConfig.tokenHeaderName;

function targetUrl(config: InternalAxiosRequestConfig) {
  try {
    return apiClient.getUri(config);
  } catch {
    return '';
  }
}

function sentCredential(config: InternalAxiosRequestConfig | undefined): string {
  const value = config?.headers?.[headerName] ?? config?.headers?.[headerName.toLowerCase()];
  return typeof value === 'string' ? value : '';
}

/** Keeps the shared client's session header, base URL and sign-out on 401 in step with the session. */
export function useAxiosController({
  baseUrl,
  token,
  logout,
}: {
  baseUrl: string;
  token: string;
  logout: () => Promise<void> | void;
}) {
  useEffect(() => {
    apiClient.defaults.headers.common[headerName] = buildConfig.fixedDevToken || token;
  }, [token]);

  useEffect(() => {
    if (!baseUrl) return;
    if (isTrustedUrl(baseUrl)) apiClient.defaults.baseURL = baseUrl;
    else console.warn('Ignoring a replacement base URL on an untrusted host');
  }, [baseUrl]);

  // The session credential never leaves for a host that is not the API's or a trusted one.
  useEffect(() => {
    const id = apiClient.interceptors.request.use((config) => {
      if (config.headers?.[headerName] && !isTrustedUrl(targetUrl(config))) {
        config.headers.delete?.(headerName);
      }
      return config;
    });
    return () => apiClient.interceptors.request.eject(id);
  }, []);

  useEffect(() => {
    const id = apiClient.interceptors.response.use(
      (reply) => reply,
      (error: AxiosError) => {
        if (error?.response?.status === 401) {
          const current = sessionToken.get();
          const credential = buildConfig.fixedDevToken || current;
          // Only a refusal of the credential in use ends the session; a stale request's 401 does not.
          if (current && credential && sentCredential(error.config) === credential) void logout();
        }
        return Promise.reject(error);
      },
    );
    return () => apiClient.interceptors.response.eject(id);
  }, [logout]);
}
