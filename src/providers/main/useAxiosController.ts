import { AxiosHeaders, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { useEffect, useRef, useState } from 'react';

import { apiClient, apiConfig, trustedUrl } from '@/core/api';
import { buildConfig } from '@/core/config/buildConfig';
import { rememberedToken, sessionToken } from '@/providers/auth/sessionToken';

const headerName = apiConfig.tokenHeaderName;

/** The scheme and authority the request goes to; its path and query cannot move it elsewhere. */
function targetOrigin(config: InternalAxiosRequestConfig): string {
  let url = '';
  try {
    url = apiClient.getUri({ url: config.url, baseURL: config.baseURL });
  } catch {
    return '';
  }
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? url;
}

// Header names are matched whatever their letter case, as on the wire.
function sentCredential(config: InternalAxiosRequestConfig | undefined): string {
  const value = AxiosHeaders.from(config?.headers ?? {}).get(headerName);
  return typeof value === 'string' ? value : '';
}

function applySessionHeader(token: string) {
  apiClient.defaults.headers.common[headerName] = buildConfig.fixedDevToken || token;
}

let followingSession = false;
/**
 * The header follows the session token the moment it is set, not an effect later; until the session is first
 * set, it carries the stored token, so no start-up request of a remembered session leaves without it.
 */
function startSessionHeader() {
  if (!followingSession) {
    followingSession = true;
    sessionToken.subscribe(applySessionHeader);
  }
  applySessionHeader(sessionToken.get() || rememberedToken());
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
  // During the first render, before any provider's start-up effect can send a request.
  const [tokenAtMount] = useState(() => {
    startSessionHeader();
    return token;
  });
  const seenToken = useRef(tokenAtMount);
  // An empty token at mount is the session not yet restored: the stored one stays on until the session speaks.
  useEffect(() => {
    if (token || token !== seenToken.current) applySessionHeader(token);
    seenToken.current = token;
  }, [token]);

  useEffect(() => {
    if (!baseUrl) return;
    const checked = trustedUrl(baseUrl);
    if (checked) apiClient.defaults.baseURL = checked;
    else console.warn('Ignoring a replacement base URL on an untrusted host');
  }, [baseUrl]);

  // The session credential never leaves for a host that is not the API's or a trusted one.
  useEffect(() => {
    const id = apiClient.interceptors.request.use((config) => {
      const headers = AxiosHeaders.from(config.headers);
      if (headers.has(headerName) && !trustedUrl(targetOrigin(config))) {
        headers.delete(headerName);
        config.headers = headers;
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
