import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenAwake } from '@/platform/keepAwake';
import { QrCamera } from '@/platform/qrCamera';

import { QrScannerIntro } from './QrScannerIntro';
import { useLeadingDebounce } from './useLeadingDebounce';

export const QR_READ_DEBOUNCE_MS = 500;

export type QrScannerProps = {
  /** Reads reach `onRead` only while armed; the caller disarms while it handles one. */
  armed: boolean;
  /** One read of a burst: the camera reports a code in view many times a second. */
  onRead: (text: string) => void;
  /**
   * "leading" (the default): the first read of a burst only. "leadingAndTrailing":
   * also the last read, once the burst has been quiet for the same time.
   */
  readDebounce?: 'leading' | 'leadingAndTrailing';
  /** Drawn over the camera view (an error panel, a busy cover). */
  children?: React.ReactNode;
};

/**
 * A QR scanner page: the how-to first, then the camera filling the screen. The
 * screen stays awake while it is shown. Permission is asked for before it
 * (the kit's permission gate).
 */
export function QrScanner({ armed, onRead, readDebounce = 'leading', children }: QrScannerProps) {
  useScreenAwake();
  const [intro, setIntro] = useState(true);
  const read = useLeadingDebounce(onRead, QR_READ_DEBOUNCE_MS, { trailing: readDebounce === 'leadingAndTrailing' });

  if (intro) return <QrScannerIntro onDone={() => setIntro(false)} />;
  return (
    <View style={styles.page}>
      <QrCamera active={armed} onRead={read} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});

export default QrScanner;
