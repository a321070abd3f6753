export { WebViewerScreen as default } from '@/screens/WebView/WebViewerScreen';
