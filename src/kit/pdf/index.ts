export { useDownloadPdf, DOWNLOAD_FAILED, type DownloadPdfState } from './useDownloadPdf';
export { openPDFFile, shareFile } from './openAndShare';
export { pdfFileName, safeFileName } from './fileName';
