export { default as SpecialWebView, REFUSED_PAGE_MESSAGE, chosenAddress, type SpecialWebViewProps } from './SpecialWebView';
export { default as BuyBusTicketsWebviewContainer } from './BuyBusTicketsWebviewContainer';
export { isAllowedWebAddress, isPdfAddress, documentViewerAddress, originWhitelist, parseAddress } from './webViewAddress';
export { DISABLE_ZOOM_JS } from './zoomLock';
