// The native web view that hosts server pages in the app (native builds only: web builds embed
// such pages in a frame of their own).
export type { WebViewMessageEvent } from 'react-native-webview';
export { WebView } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
