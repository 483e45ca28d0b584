import { useCallback, useEffect, useRef, useState } from 'react';

import { getBankConfirmationLetter } from '@/core/api/documents';
import { useSessionToken } from '@/core/hooks/baseHooks';
import { openPDFFile, shareFile, useDownloadPdf } from '@/kit/pdf';

import { letterFileName } from './format';

/** Fetches the bank confirmation letter once per page, then shares (or opens) the same file. */
export function useConfirmationLetter() {
  const token = useSessionToken() ?? '';
  const pdf = useDownloadPdf();
  const [busy, setBusy] = useState(false);
  const fetching = useRef(false);
  const handedOver = useRef<string | null>(null);

  const hand = useCallback(async (uri: string, canShare: boolean) => {
    try {
      if (canShare) await shareFile(uri);
      else await openPDFFile(uri);
    } catch {
      // The kit reports sharing and opening failures itself.
    }
  }, []);

  // A finished download is handed to the share sheet (or the viewer) once.
  useEffect(() => {
    if (!pdf.successful || !pdf.pdfUri || handedOver.current === pdf.pdfUri) return;
    handedOver.current = pdf.pdfUri;
    void hand(pdf.pdfUri, pdf.canShare);
  }, [pdf.successful, pdf.pdfUri, pdf.canShare, hand]);

  const share = useCallback(async () => {
    if (pdf.successful && pdf.pdfUri) {
      await hand(pdf.pdfUri, pdf.canShare);
      return;
    }
    if (fetching.current) return;
    fetching.current = true;
    setBusy(true);
    try {
      const url = (await getBankConfirmationLetter(token, { send_to_user: false }))?.data?.url;
      if (!url) throw new Error('The letter came without an address');
      await pdf.download(url, letterFileName());
    } catch (failure) {
      console.warn('Bank confirmation letter', failure instanceof Error ? failure.message : 'failed');
    } finally {
      fetching.current = false;
      setBusy(false);
    }
  }, [pdf, token, hand]);

  return { busy, share };
}
