export { webViewStyles } from './styles';
export { WebViewScreen, type WebViewScreenParams, type WebViewScreenProps } from './WebViewScreen';
