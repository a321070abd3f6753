export { WebViewScreen as default } from '@/screens/WebView/WebViewScreen';
