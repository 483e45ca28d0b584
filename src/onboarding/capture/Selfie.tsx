/*
 * Shows the front camera behind a round window, tells the user what to correct, and sends the
 * finished photo to onSubmit. Face data flows from the camera through onFaces into the countdown
 * hook, which returns the current issue and the ring's fill and is given takePhoto to call. A
 * separate timer brings up a Capture button that calls the same takePhoto, so both ways share one
 * path for success and failure.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '@/core/config/buildSettings';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { logEvent } from '@/platform/analytics';
import { CaptureCamera, type CaptureCameraHandle } from '@/platform/captureCamera';
import { captureException, captureMessage } from '@/platform/crashReports';
import { useScreenAwake } from '@/platform/keepAwake';

import { issuePrompts, MANUAL_PROMPT, NO_ISSUE_PROMPT, SELFIE_SETTINGS } from './faceRules';
import { ProgressRing } from './ProgressRing';
import { useFaceCountdown } from './useFaceCountdown';

const SHADE = '#303642CC';

/** Offers "Capture" 45 s after opening, and reports the bypass again every 45 s. */
export function useManualCapture(): boolean {
  const [manual, setManual] = useState(false);
  useEffect(() => {
    const every = setInterval(() => {
      // A synchronous throw from the report would otherwise skip setManual below, and the button
      // would not appear on that tick.
      try {
        captureMessage('Automated Selfie Bypassed', 'warning');
      } catch {
        // reporting must not stop the capture
      }
      void logEvent('onboarding_selfie_bypass').catch(() => {});
      // Later ticks set the same value again; manual stays true until the screen unmounts.
      setManual(true);
    }, SELFIE_SETTINGS.manualCaptureMs);
    return () => clearInterval(every);
  }, []);
  return manual;
}

/** The front camera with live face checks; takes the photo itself after 3 s of one straight face. */
export function Selfie({ onSubmit }: { onSubmit: (uri: string) => void }) {
  useScreenAwake();
  const camera = useRef<CaptureCameraHandle>(null);
  const insets = useSafeAreaInsets();
  // Read once on mount, so the window keeps its size afterwards: a 400 wide screen gives 380.
  const [diameter] = useState(() => 0.95 * Dimensions.get('window').width);
  // Holds the latest onSubmit so that takePhoto can keep one identity across renders, even when
  // the parent passes a new function each time.
  const submitRef = useRef(onSubmit);
  useEffect(() => {
    submitRef.current = onSubmit;
  });

  const takePhoto = useCallback(() => {
    const handle = camera.current;
    // A missing camera becomes a rejected promise, so it is reported by the same handler as a
    // failed shot.
    const shot = handle ? handle.takePicture() : Promise.reject(new Error('The camera is not ready'));
    shot.then(
      (uri) => submitRef.current(uri),
      (failure: unknown) => {
        captureException(failure);
        console.error('Selfie capture error', failure instanceof Error ? failure.message : failure);
      },
    );
  }, []);

  const { issue, fill, onFaces } = useFaceCountdown(takePhoto);
  const manual = useManualCapture();
  // Once manual capture is on, its prompt wins over any face issue.
  const prompt = manual ? MANUAL_PROMPT : issue ? issuePrompts[issue] : NO_ISSUE_PROMPT;

  // The mask is a ring with a 200 wide border: for a diameter of 380 its box is 780, which leaves
  // a clear hole of 380 around the progress ring. It ignores touches.
  return (
    <View style={styles.page}>
      <CaptureCamera ref={camera} facing="front" style={StyleSheet.absoluteFill} onFaces={onFaces} testSeam={buildSettings.captureTestSeam} />
      <View style={styles.overlay}>
        <View style={[styles.shade, styles.top]}>
          <Text style={styles.prompt}>{prompt}</Text>
        </View>
        <View style={[styles.middle, { minHeight: diameter + 10 }]}>
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              width: diameter + 400,
              height: diameter + 400,
              borderRadius: (diameter + 400) / 2,
              borderWidth: 200,
              borderColor: SHADE,
            }}
          />
          <ProgressRing size={diameter} fill={fill} />
        </View>
        <View style={[styles.shade, styles.bottom, { paddingBottom: 30 + insets.bottom }]}>
          {manual ? <FilledButton text="Capture" backgroundColor="#ED1C24" textColor="#FFFFFF" onPress={takePhoto} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Hidden overflow on middle clips the oversized mask, so it does not darken the top and bottom
 * panels a second time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { backgroundColor: SHADE },
  top: { flex: 1, justifyContent: 'center' },
  prompt: { color: '#FFFFFF', fontSize: 24, fontFamily: 'OpenSans-Bold', textAlign: 'center', marginHorizontal: 30 },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 23 },
});

export default Selfie;
