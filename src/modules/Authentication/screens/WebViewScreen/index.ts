export { Loader, type LoaderProps } from './Loader';
export { loaderStyles, webViewStyles } from './styles';
export { WebViewScreen, type WebViewScreenParams, type WebViewScreenProps } from './WebViewScreen';
