/*
 * Shows the signed-in user's number and QR code and downloads the code as a file. The picture on
 * screen and the file are fetched separately, each with the token in a header. A download goes
 * through downloadQRCode, which drives the loader and the toast flags through the setters it is
 * given, and the path it answers is then saved to the photo library and kept for "OPEN". Refs hold
 * what must survive renders without causing them: the path, the running flag and the success
 * strip.
 */
import { StatusBar } from 'expo-status-bar';
import Feather from '@/kit/icons/Feather';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { formatNumber } from '@/core/utils/display';
import { PermissionsProvider } from '@/kit/contacts';
import { KorvaniHeader } from '@/kit/header';
import { Loader } from '@/kit/loaders';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { Modal } from '@/kit/popups/Modal';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { ImageLoader } from '@/kit/widgets/ImageLoader';
import { logViewedContent, CONTENT_PARAM } from '@/platform/appEvents';
import { imageSourceWithHeaders, releaseImageSource } from '@/platform/files';

import { downloadQRCode, openDownloadedQRCode, qrCodeAddress, saveQRCode } from './qrDownload';

/** The code itself, drawn by the users service and fetched with the user token in a header. */
function QrImage({ token, side }: { token: string; side: number }) {
  const [source, setSource] = useState<{ uri: string; headers?: Record<string, string> } | null>(null);
  // Each source made must be released once, whichever comes first, the answer or the cleanup. If
  // the answer is first, made holds the uri and the cleanup releases it. If the cleanup is first,
  // made is still null, so the late answer sees live as false and releases its own source without
  // touching the state. A new token runs the cleanup and fetches again.
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    imageSourceWithHeaders(qrCodeAddress(), { 'X-JWT': token }).then(
      (s) => {
        // Noted before the live test, so a later cleanup can find it.
        made = s.uri;
        if (live) setSource(s);
        else releaseImageSource(s.uri);
      },
      () => undefined, // The square stays empty.
    );
    return () => {
      live = false;
      if (made) releaseImageSource(made);
    };
  }, [token]);
  return (
    <View style={[styles.qr, { width: side, height: side }]} testID="qr-code-square">
      {source ? <ImageLoader source={source} resizeMode="contain" style={{ width: side, height: side }} accessibilityLabel="qr_code_image" /> : null}
    </View>
  );
}

/** "/my-qr-code/": the user's own code to be paid by, with its download. */
export function ShowQRCodeScreen() {
  const phone = useAppSelector((s) => s.user.profile?.phone);
  // A missing token becomes an empty string, since QrImage and downloadQRCode both take a plain
  // string.
  const token = useAppSelector((s) => s.auth.token) ?? '';
  const username = useAppSelector((s) => s.auth.username);
  const { width } = useWindowDimensions();
  const [loader, setLoader] = useState(false);
  // The two flags are requests, not what is on screen: the success strip also needs failedToast to
  // be false, so a failure wins when both are set.
  const [doneToast, setDoneToast] = useState(false);
  const [failedToast, setFailedToast] = useState(false);
  const path = useRef<string | null>(null);
  // A ref rather than state, because it changes at once; a second press before the next render
  // would still read an old state value.
  const running = useRef(false);
  const doneStrip = useRef<CustomToast>(null);

  useEffect(() => {
    logViewedContent({ [CONTENT_PARAM]: 'QR Receive Money' });
  }, []);

  const download = async () => {
    // A second press while one runs (the loader dismissed) is ignored.
    if (running.current) return;
    running.current = true;
    let saved: string;
    try {
      // A rejection needs no handling here: downloadQRCode has by then hidden the loader, asked
      // for the failure toast and reported the error.
      saved = await downloadQRCode(token, username, { setLoader, setDoneToast, setFailedToast });
    } catch {
      return;
    } finally {
      // Runs after success and after the early return alike; without it one failure would block
      // later downloads. It also comes before the save, so a slow save does not hold up a new
      // download.
      running.current = false;
    }
    // Reached just after a good download, so a failed one leaves the earlier path in place. It is
    // set before the save is awaited, so "OPEN" works while the save is still going on, or if it
    // fails.
    path.current = saved;
    await saveQRCode(saved);
  };

  const open = () => {
    setDoneToast(false);
    // The path is null until a first download succeeds, and openDownloadedQRCode then returns
    // without opening anything. It does not reject, so the promise can be dropped.
    void openDownloadedQRCode(path.current);
  };

  return (
    <View style={styles.page}>
      <KorvaniHeader title="My QR Code" />
      <PermissionsProvider module="MEDIA_LIBRARY" error="Media permission is required to save your QR code">
        <ScreenMarker label="screen_receivemoney" />
        <StatusBar style="light" />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.box}>
            <Text style={styles.numberLabel}>My mobile number:</Text>
            <Text style={styles.number}>{formatNumber(String(phone ?? ''))}</Text>
          </View>
          <QrImage token={token} side={width * 0.6} />
          <View style={styles.info}>
            <Feather name="info" size={20} color="#000000" />
            <Text style={styles.infoText}>Show this code to other Lumora users to receive money from them</Text>
          </View>
        </ScrollView>
        {/* Two strips, each its own instance: a shared one would keep the failure's text under the success strip's "OPEN". */}
        <CustomToast
          ref={doneStrip}
          type="success"
          duration={ToastDurations.MEDIUM}
          visible={doneToast && !failedToast}
          message="QR Code downloaded successfully."
          buttonText="OPEN"
          buttonFunction={open}
          textAlign="left"
          dismissToast={() => setDoneToast(false)}
        />
        <CustomToast
          type="warning"
          image={WalletImages.icon_alert}
          duration={ToastDurations.MEDIUM}
          visible={failedToast}
          message="QR Code download failed."
          textAlign="left"
          dismissToast={() => setFailedToast(false)}
          toastAction={() => doneStrip.current?.closeToast(0)}
        />
        <View style={styles.bottom}>
          <FilledButton text="Download QR Code" accessibilityLabel="downloadqrcode_button" onPress={() => void download()} backgroundColor={Colors.korvaniDarkGrey3} textColor="#FFFFFF" />
        </View>
      </PermissionsProvider>
      <Modal visible={loader} transparent animationType="none" onRequestClose={() => setLoader(false)}>
        <Pressable style={styles.overlay} onPress={() => setLoader(false)} testID="qr-loading-overlay">
          <Loader />
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { padding: 20, alignItems: 'center' },
  box: { alignSelf: 'stretch', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.korvaniLightTextGrey, backgroundColor: Colors.korvaniLightGrey3, padding: 15, gap: 5 },
  numberLabel: { fontSize: 14.21, fontFamily: 'OpenSans-Regular' },
  number: { fontSize: 18.27, fontFamily: 'OpenSans-Bold' },
  qr: { marginTop: 50, marginBottom: 20 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 20, justifyContent: 'center' },
  infoText: { fontSize: 14.21, maxWidth: '70%' },
  bottom: { paddingHorizontal: 30, paddingVertical: 20 },
  overlay: { flex: 1, backgroundColor: 'transparent' },
});

/**
 * The screen is also exported by name without this wrapper, which lets a test render it directly.
 */
export default withSession(ShowQRCodeScreen, '/my-qr-code/');
