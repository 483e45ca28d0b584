export { QrScanner, QR_READ_DEBOUNCE_MS, type QrScannerProps } from './QrScanner';
export { QrScannerIntro } from './QrScannerIntro';
export { useLeadingDebounce } from './useLeadingDebounce';
