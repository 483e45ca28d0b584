import { router } from 'expo-router';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { getBankConfirmationLetter } from '@/core/api';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { DOWNLOAD_FAILED, openPDFFile, shareFile, useDownloadPdf } from '@/kit/pdf';
import { withSession } from '@/kit/session/withSession';

import { LoadingLayout } from '../statements/LoadingLayout';
import { SuccessLayout } from '../statements/SuccessLayout';
import { DocumentActions } from './DocumentActions';
import { documentFailureText, LETTER_FAILED, letterFileName } from './documentFailure';
import { ShareIcon } from './ShareIcon';

// Every failure gives this screen's place to a documents screen that shows the text once.
const leaveWith = (text: string) =>
  router.replace({ pathname: '/profile/documents/', params: { bankConfirmationLetterErrorMessage: text } } as never);

function BankConfirmationLetter() {
  const token = useAppSelector((s) => s.auth?.token);
  const { download, downloadProgress, pdfUri, successful, canShare } = useDownloadPdf();
  const asked = useRef(false);
  // A late answer after the user has left moves nothing.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const backWith = (text: string) => {
      if (live.current) leaveWith(text);
    };
    getBankConfirmationLetter(String(token ?? ''), { send_to_user: false }).then(
      (answer) => {
        const url = answer?.data?.url;
        if (typeof url !== 'string' || url === '') return backWith(LETTER_FAILED);
        return download(url, letterFileName(url)).catch(() => backWith(DOWNLOAD_FAILED));
      },
      (failure) => backWith(documentFailureText(failure, LETTER_FAILED)),
    );
  }, [token, download]);

  const ready = successful && !!pdfUri;
  return (
    <View style={styles.page}>
      <KorvaniHeader
        title="Bank Confirmation Letter"
        headerRight={() => <ShareIcon visible={ready && canShare} onPress={() => void shareFile(String(pdfUri))} />}
      />
      <ScreenMarker label="screen_bankconfirmation" />
      {ready ? (
        <SuccessLayout title="View or Share your Bank Confirmation Letter" description={null} iconArea={400} />
      ) : (
        <LoadingLayout
          downloadProgress={downloadProgress}
          showProgress={Platform.OS !== 'android'}
          title="Your Bank Confirmation Letter is being generated."
          description="This process may take a few minutes."
        />
      )}
      <DocumentActions
        viewDisabled={!ready}
        doneDisabled={!ready}
        onView={() => void openPDFFile(String(pdfUri))}
        onDone={() => router.push('/reset')}
      />
    </View>
  );
}

/** "/profile/documents/bank-confirmation-letter": asks for the letter and saves it. */
export const BankConfirmationLetterScreen = withSession(BankConfirmationLetter, '/profile/documents/bank-confirmation-letter');

export default BankConfirmationLetterScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
