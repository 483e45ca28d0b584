/*
 * Downloads the statement whose address comes in the route and offers to view or share it. An
 * accepted address starts the download in an effect; the page shows progress until the file is
 * there, then the success layout. A refused address and a failed download both end in the same
 * error overlay. "Done" goes to the account page at any time.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { ErrorOverlay } from '@/kit/errors';
import { KorvaniHeader } from '@/kit/header';
import { openPDFFile, shareFile, useDownloadPdf } from '@/kit/pdf';
import { withSession } from '@/kit/session/withSession';

import { DocumentActions } from '../documents/DocumentActions';
import { isDocumentAddress } from '../documents/documentAddress';
import { ShareIcon } from '../documents/ShareIcon';
import { LoadingLayout } from './LoadingLayout';
import { STATEMENT_FAILED } from './statementForm';
import { SuccessLayout } from './SuccessLayout';

/**
 * A route parameter may be repeated: ['a', 'b'] gives 'a', while a missing one or an empty list
 * gives ''.
 */
const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? '';

function GenerateStatement() {
  const statementUrl = one(useLocalSearchParams<{ statement_url?: string | string[] }>().statement_url);
  const { download, downloadProgress, pdfUri, successful, canShare } = useDownloadPdf();
  // The address comes from the route, which a link can set: only document hosts are fetched.
  const refused = !statementUrl || !isDocumentAddress(statementUrl);
  // Set when the download rejects. A refused address is worked out anew on each render, so hiding
  // its error needs the separate `dismissed` flag.
  const [failed, setFailed] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    if (refused) return;
    // Runs again when the address or the identity of `download` changes, so that function has to
    // stay the same between renders.
    download(statementUrl).catch(() => setFailed(true));
  }, [refused, statementUrl, download]);
  // `dismissed` silences only the refusal; a failed download still shows.
  const error = (refused && !dismissed) || failed ? STATEMENT_FAILED : '';

  // The file's address is checked too, because `String(pdfUri)` below would turn a missing one
  // into the text "null" or "undefined".
  const ready = successful && !!pdfUri;
  return (
    <View style={styles.page}>
      <KorvaniHeader
        title="Generate Statement"
        headerRight={() => <ShareIcon visible={ready && canShare} onPress={() => void shareFile(String(pdfUri))} />}
      />
      {ready ? <SuccessLayout /> : <LoadingLayout downloadProgress={downloadProgress} />}
      <ScreenMarker label="screen_generatestatement" />
      <DocumentActions
        viewDisabled={!ready}
        doneDisabled={false}
        onView={() => void openPDFFile(String(pdfUri))}
        onDone={() => router.replace('/account')}
      />
      <ErrorOverlay
        error={error}
        dismiss={() => {
          // One dismissal clears both causes, whichever of them raised the overlay.
          setDismissed(true);
          setFailed(false);
        }}
      />
    </View>
  );
}

/** "/transaction-history/generate-statement": downloads the statement the service made. */
export const GenerateStatementScreen = withSession(GenerateStatement, '/transaction-history/generate-statement');

export default GenerateStatementScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
