/*
 * Shows the portal address from settings in a web view under the app's header, with a spinner over
 * the page while it loads. The load events of the web view drive one flag, and that flag alone
 * mounts or removes the spinner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { GenericContainer } from '@/components/GenericContainer';
import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { httpsOrigins, WebView } from '@/platform/webview';

/** The partner's portal in a plain web view: no script, no messages; other origins open outside the app. */
export function StreamingWebView() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Starts true so that the spinner is there from the first render, before the web view reports a
  // load start. A later page load inside the portal brings it back.
  const [loading, setLoading] = useState(true);
  return (
    <GenericContainer header headerProps={{ back: true }}>
      <View testID="streaming-portal" style={[styles.row, { paddingBottom: insets.bottom }]}>
        <WebView
          testID="streaming-webview"
          style={styles.page}
          source={{ uri: settings.StreamingPortalUrl }}
          originWhitelist={httpsOrigins}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <VeskoSpinner
            testID="streaming-loading"
            size="large"
            color={theme.colors.primary}
            style={styles.spinner}
          />
        ) : null}
      </View>
    </GenericContainer>
  );
}

/**
 * The spinner is absolute, so it lies over the page and takes no width from it in the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  page: { flex: 1, width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: sizeMatters(300), left: 0, right: 0, alignSelf: 'center' },
});
