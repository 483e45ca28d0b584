export { default } from '@/kit/webview/BuyBusTicketsWebviewContainer';
