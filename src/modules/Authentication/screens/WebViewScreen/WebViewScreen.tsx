import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { GeneralStatusBarColor, Header } from '@/components';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { httpsOrigins, WebView } from '@/platform/webview';

import { Loader } from '@/design-system/feedback/Loader';
import { textOf } from '@/core/utils/records';
import { webViewStyles } from './styles';

export type WebViewScreenParams = {
  /** Address of the page. */
  url?: string;
  /** Header title. */
  title?: string;
  /** Script run in the page before its content loads and again after it has loaded. */
  injectJS?: string;
};

export type WebViewScreenProps = { route?: { params?: WebViewScreenParams | null } };

const loaderAtTop = { justifyContent: 'flex-start', paddingTop: 40 } as const;
const renderLoading = () => <Loader containerStyles={loaderAtTop} />;

/**
 * The in-app browser: a page under a header in the company colour. The page stays on the origin it was opened
 * on; links to other origins open outside the app, and the script runs only on that origin.
 */
export function WebViewScreen({ route }: WebViewScreenProps) {
  const { url, title, injectJS } = route?.params ?? {};
  const { styles, primaryColor } = useStylesTheme(webViewStyles);
  const script = textOf(injectJS);

  return (
    <View testID="webview-screen" style={styles.container}>
      <GeneralStatusBarColor backgroundColor={primaryColor} barStyle="light-content" />
      <Header
        leftType="back-action"
        backIconType="left-arrow"
        backIconColor="#ffffff"
        color={primaryColor}
        title={textOf(title)}
        titleColor="#ffffff"
      />
      <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <WebView
          testID="global-webview"
          style={styles.container}
          source={{ uri: textOf(url) ?? '' }}
          originWhitelist={httpsOrigins}
          injectedJavaScriptBeforeContentLoaded={script}
          injectedJavaScript={script}
          renderLoading={renderLoading}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
