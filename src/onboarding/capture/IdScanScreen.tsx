/*
 * Lets the user photograph one side of an identity document or pick an image instead, and hands
 * the accepted file to onSubmit. A shot and a pick both end in the same picture state, and that
 * state alone decides which view shows: camera while it is null, confirm view once it is set. The
 * camera is replaced by changing its React key, which happens on Retry and when Capture finds it
 * unready.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { CaptureCamera, type CaptureCameraHandle } from '@/platform/captureCamera';
import { captureException } from '@/platform/crashReports';
import { useScreenAwake } from '@/platform/keepAwake';

import { idScanTypes, type IdScanType } from './idScanType';
import { Inner } from './Inner';
import { useFilePicker } from './useFilePicker';

/** The back camera with the document frame, or a picked image; then the confirm view. */
export function IdScanScreen({ type, onSubmit }: { type: IdScanType; onSubmit: (uri: string) => void }) {
  useScreenAwake();
  const row = idScanTypes[type];
  const camera = useRef<CaptureCameraHandle>(null);
  const [picture, setPicture] = useState<string | null>(null);
  // The time of the last reset, with a count so two resets in one millisecond still rebuild.
  const [cameraKey, setCameraKey] = useState(() => `${new Date().toISOString()}#0`);
  const { start } = useFilePicker({ photo: true });
  // Reads the count after "#" and adds one, so a key ending in "#0" is followed by one ending in
  // "#1". The updater form works on the latest key, which lets the callback keep one identity.
  const renew = useCallback(() => setCameraKey((key) => `${new Date().toISOString()}#${Number(key.split('#')[1]) + 1}`), []);

  const capture = useCallback(() => {
    const handle = camera.current;
    // An unready camera is rebuilt and this press takes no photo; the user has to press Capture
    // again on the new one.
    if (!handle || !handle.isReady()) {
      renew();
      return;
    }
    // A failed shot is reported and picture stays null, so the live camera remains on screen.
    handle.takePicture().then(setPicture, (failure: unknown) => captureException(failure));
  }, [renew]);

  // The hooks all stand above this return, because React needs the same hook order in both views.
  if (picture) {
    return (
      <ImageBackground source={{ uri: picture }} resizeMode="cover" style={styles.page} testID="id-confirm">
        <Inner title={row.confirmTitle} aspect={row.aspect}>
          <FilledButton text="Confirm" backgroundColor="#ED1C24" textColor="#FFFFFF" onPress={() => onSubmit(picture)} />
          <FilledButton
            text="Retry"
            backgroundColor="#FFFFFF"
            textColor={Colors.korvaniDarkGrey4}
            onPress={() => {
              setPicture(null);
              renew();
            }}
          />
        </Inner>
      </ImageBackground>
    );
  }
  return (
    <View style={styles.page}>
      <CaptureCamera key={cameraKey} ref={camera} facing="back" style={StyleSheet.absoluteFill} />
      <Inner title={row.captureTitle} aspect={row.aspect}>
        <Pressable accessibilityRole="button" accessibilityLabel="Can’t capture? Upload an image" onPress={() => start(setPicture)} style={styles.link}>
          <Text style={styles.linkText}>Can’t capture? Upload an image</Text>
          <Text style={styles.icon} accessible={false} importantForAccessibility="no">
            ⇪
          </Text>
        </Pressable>
        <FilledButton text="Capture" backgroundColor="#ED1C24" textColor="#FFFFFF" onPress={capture} />
      </Inner>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  link: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  linkText: { color: '#FFFFFF', fontSize: 16, fontFamily: 'OpenSans-Bold' },
  icon: { color: '#FFFFFF', fontSize: 16, marginLeft: 10 },
});
