import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { getTaxCertificateForYear } from '@/core/api';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { back, KorvaniHeader } from '@/kit/header';
import { DOWNLOAD_FAILED, openPDFFile } from '@/kit/pdf';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { withSession } from '@/kit/session/withSession';
import { captureException } from '@/platform/crashReports';
import { showAlert } from '@/platform/alert';
import { downloadFileV2, fileUrl } from '@/platform/files';
import { storageAccess } from '@/platform/permissions/storage';
import { isSharingAvailable, shareLocalFile } from '@/platform/sharing';

import { LoadingLayout } from '../statements/LoadingLayout';
import { SuccessLayout } from '../statements/SuccessLayout';
import { DocumentActions } from './DocumentActions';
import { CERTIFICATE_FAILED, certificateFileName, documentFailureText } from './documentFailure';
import { ShareIcon } from './ShareIcon';
import { checkAndAskCameraRollPermission } from './storagePermission';

export const SHARE_FAILED = 'Unable to share, please try again.';
const TITLE = 'IT3B Tax Certificate';

// A failure puts the list on top; this screen stays below in its loading state.
const pushList = (text: string) =>
  router.push({ pathname: '/profile/documents/it3b-certs/', params: { taxCertErrorMessage: text } } as never);

const refusalAlert = () =>
  showAlert(
    'IT3B Certificate',
    'Please grant us access to your photo gallery so we can save your IT3B certificate on your device for you.',
    // Opened with nothing behind it (a link), going back leads to the dashboard.
    [{ text: 'Go Back', onPress: back }],
    { cancelable: false },
  );

/** The route's year as it arrives, or 1970 without one. */
export function taxYearOf(year: unknown): string | number {
  const v = Array.isArray(year) ? year[0] : year;
  return typeof v === 'string' && v !== '' ? v : 1970;
}

function GenerateMyIT3BCert() {
  const params = useLocalSearchParams<{ year?: string }>();
  const [taxYear] = useState(() => taxYearOf(params.year));
  const token = useAppSelector((s) => s.auth?.token);
  const [ready, setReady] = useState(false);
  const [location, setLocation] = useState<string | null>(null);
  const [progress, setProgress] = useState(0);
  const [shareToast, setShareToast] = useState(false);
  const started = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A late failure after the user has left opens nothing.
    const listWith = (text: string) => {
      if (live.current) pushList(text);
    };
    const save = async (url: string) => {
      // A file of the same name already there is taken as the certificate, without a download.
      const name = certificateFileName(url, taxYear);
      try {
        const saved = await downloadFileV2(url, name, TITLE, TITLE, (p) => live.current && setProgress(p), false);
        if (!live.current) return;
        setLocation(saved);
        setReady(true);
      } catch (error) {
        captureException(error);
        listWith(DOWNLOAD_FAILED);
      }
    };
    const run = async () => {
      let permission;
      try {
        permission = await checkAndAskCameraRollPermission(storageAccess());
      } catch (error) {
        // Nothing further: the loading layout stays and the back arrow leaves.
        captureException(error);
        return;
      }
      if (permission !== 'granted') return refusalAlert();
      let url: unknown;
      try {
        url = (await getTaxCertificateForYear(String(token ?? ''), { tax_year: taxYear, send_to_user: false }))?.data?.tax_cert_url;
      } catch (failure) {
        return listWith(documentFailureText(failure, CERTIFICATE_FAILED));
      }
      if (typeof url !== 'string' || url === '') return listWith(CERTIFICATE_FAILED);
      await save(url);
    };
    void run();
  }, [taxYear, token]);

  const share = async () => {
    if (!location) return;
    const can = await isSharingAvailable().catch(() => false);
    if (!can) return setShareToast(true);
    await shareLocalFile(fileUrl(location), { dialogTitle: TITLE, mimeType: 'application/pdf' }).catch(() => undefined);
  };

  return (
    <View style={styles.page}>
      <KorvaniHeader title="IT3B Certificate" headerRight={() => <ShareIcon visible={ready} onPress={() => void share()} />} />
      <ScreenMarker label="screen_generatemyit3bcert" />
      {ready ? (
        <SuccessLayout title="Your certificate has been generated." description="You can now view or share your certificate" />
      ) : (
        <LoadingLayout
          downloadProgress={progress}
          title="The IT3B tax certificate is being generated."
          description="This process may take a few minutes, please be patient while we generate your certificate."
        />
      )}
      <CustomToast
        message={SHARE_FAILED}
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.SHORT}
        visible={shareToast}
        dismissToast={() => setShareToast(false)}
      />
      <DocumentActions
        viewDisabled={!ready}
        doneDisabled={!ready}
        onView={() => void openPDFFile(String(location))}
        onDone={() => router.push('/reset')}
      />
    </View>
  );
}

/** "/profile/documents/it3b-certs/generate": the year's certificate, saved with the phone's documents. */
export const GenerateMyIT3BCertScreen = withSession(GenerateMyIT3BCert, '/profile/documents/it3b-certs/generate');

export default GenerateMyIT3BCertScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
