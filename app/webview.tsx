export { Webview as default } from '@/settings/WebviewScreen';
