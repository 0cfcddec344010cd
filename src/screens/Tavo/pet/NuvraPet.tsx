/*
 * Shows the partner's page in a web view, with a spinner over it until a load ends without a load
 * error. The profile gives the address, and the system's user agent must be known before the web
 * view is mounted, so the first request already carries the final text. A ref records whether the
 * current load failed, and the load-end handler reads it to decide whether the spinner goes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEIGHT, WIDTH } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';
import {
  getDefaultUserAgent,
  httpsOrigins,
  WebView,
  type WebViewHttpError,
  type WebViewLoadError,
} from '@/platform/webview';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { petTeleconsultPageAddress, petTeleconsultUserAgent } from './customerData';

// An error's text may quote the address, which carries the customer's data.
const withoutAddresses = (text: string | undefined) => text?.replace(/\S*:\/\/\S*/g, '[endereço]');

/** The pet-teleconsultation partner's page, with the customer's data in its address. */
export function NuvraPet() {
  const theme = useVeskoTheme();
  const { profile } = useAuthContext();
  const address = useMemo(() => petTeleconsultPageAddress(profile), [profile]);
  // Undefined until the system's own text is known; then the page loads with the partner token after it.
  const [userAgent, setUserAgent] = useState<string | null | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // A ref and not state: onLoadEnd must see what onError set just before it, without waiting for a
  // render.
  const failed = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a screen that has gone.
    let live = true;
    void getDefaultUserAgent().then((agent) => {
      // A null or empty answer also mounts the web view, but with userAgent undefined, so the
      // partner token is then not sent.
      if (live) setUserAgent(agent);
    });
    return () => {
      live = false;
    };
  }, []);

  const onError = ({ code, description }: WebViewLoadError) => {
    failed.current = true;
    console.warn('Erro ao carregar WebView:', { code, description: withoutAddresses(description) });
  };
  // An HTTP error status is only logged: failed stays as it was, so the spinner still goes when
  // the load ends.
  const onHttpError = ({ statusCode, description }: WebViewHttpError) => {
    console.warn('Erro HTTP na WebView:', { statusCode, description: withoutAddresses(description) });
  };

  return (
    <VeskoPartialContainer
      testID="nuvra-pet"
      back
      title="Teleconsulta Pet"
      contentContainerProps={{ isScroll: false }}
    >
      <View style={styles.page}>
        {userAgent === undefined ? null : (
          <WebView
            testID="nuvra-pet-webview"
            style={styles.page}
            source={{ uri: address }}
            originWhitelist={httpsOrigins}
            userAgent={userAgent ? petTeleconsultUserAgent(userAgent) : undefined}
            sharedCookies
            allowsFullscreenVideo
            onLoadStart={() => {
              // Without this reset, one failed load would keep the spinner up through later
              // successful ones.
              failed.current = false;
            }}
            onLoadEnd={() => {
              // Loading is never set back to true, so later navigations inside the page show no
              // spinner.
              if (!failed.current) setLoading(false);
            }}
            onError={onError}
            onHttpError={onHttpError}
          />
        )}
        {loading ? (
          <VeskoSpinner
            testID="nuvra-pet-loading"
            size="large"
            color={themeColor(theme, 'primary')}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    </VeskoPartialContainer>
  );
}

const styles = StyleSheet.create({ page: { width: WIDTH, height: HEIGHT, flex: 1 } });
