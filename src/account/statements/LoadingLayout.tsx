/*
 * Fills the page with an animation, a percentage and two lines of text while a document is on its
 * way. It keeps no state: the caller passes the progress and may replace the texts, whose defaults
 * speak of a statement.
 */
import type { AnimationObject } from 'lottie-react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import loaderAnimation from '@/assets/animations/loader.json';
import { Animation } from '@/kit/loaders';
import Colors from '@/kit/theme/Colors';

export type LoadingLayoutProps = {
  /**
   * A percentage from 0 to 100, not a fraction: 0.5 would show as 1%. It may be absent or null
   * before the download reports anything.
   */
  downloadProgress?: number | null;
  title?: string;
  description?: string;
  /** The letter hides the figure where the download reports no progress. */
  showProgress?: boolean;
};

/** While a document is made and downloaded: the animation, the progress figure and two lines. */
export function LoadingLayout({
  downloadProgress,
  title = 'Your statement is being generated.',
  description = 'This process may take a few minutes, please be patient while we generate your statement.',
  showProgress = true,
}: LoadingLayoutProps) {
  // `Number.isFinite` is false for undefined, null and NaN, so these show 0% instead of "NaN%";
  // 41.6 shows 42%.
  const percent = Number.isFinite(downloadProgress) ? Math.round(downloadProgress as number) : 0;
  return (
    <View style={styles.page} accessibilityLabel="document-loading">
      <Animation source={loaderAnimation as unknown as AnimationObject} style={styles.animation} />
      {showProgress ? <Text style={styles.figure}>{`${percent}%`}</Text> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

export default LoadingLayout;

/**
 * The negative top margin of `figure` pulls the percentage 20 up into the animation's 150-high
 * box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  animation: { width: 150, maxWidth: 150, height: 150 },
  figure: { marginTop: -20, fontSize: 36, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen },
  title: { marginTop: 10, fontSize: 16, fontFamily: 'OpenSans-Bold', fontWeight: '700', textAlign: 'center', color: Colors.korvaniDarkGrey4 },
  description: { marginTop: 6, fontSize: 14, fontFamily: 'OpenSans-Regular', textAlign: 'center', color: Colors.korvaniDarkGrey4 },
});
