/*
 * Draws a full page saying that the connection was lost, with a button that runs the caller's
 * `retry`. The screen keeps no state and does not decide when to go away; that is left to whoever
 * renders it.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncButton } from '@/kit/widgets/AsyncButton';

import { OfflineIllustration } from './OfflineIllustration';

type Props = {
  /**
   * The promise may resolve to anything, as its value is not read here.
   */
  retry: () => Promise<unknown>;
};

/** Shown by the start-up gate while the services cannot be reached safely. */
export function OfflineScreen({ retry }: Props) {
  const { width } = useWindowDimensions();
  // The picture takes 40% of the window width in whole units: 412 gives 164.8, so 165. The hook
  // renders again when the window changes, so the size follows a rotation.
  const imageSize = Math.round(width * 0.4);
  const Image = () => <OfflineIllustration size={imageSize} />;

  return (
    <SafeAreaView style={styles.page}>
      <Text accessibilityLabel="screen_offline" style={styles.marker} />
      <View style={styles.column}>
        <Image />
        <Text style={styles.title} accessibilityRole="header">
          {'Uh-oh!'}
          {'\n'}
          {'Connection was lost.'}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.bodyText}>Please check your internet and try again.</Text>
      </View>
      <View style={styles.bottom}>
        <AsyncButton text="Retry" accessibilityLabel="retry_button" onPress={retry} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The -25 side margin of `body` cancels the page's padding of 25, letting the text use the full
 * width; change the two together. Its `flexGrow` takes up the spare height and so keeps the button
 * at the bottom. `marker` is absolute with no size, so it does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 25 },
  marker: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  column: { alignItems: 'center', marginTop: 30 },
  title: { marginTop: 30, fontSize: 22, fontWeight: '700', textAlign: 'center', color: '#2F323A' },
  body: { flexGrow: 1, justifyContent: 'center', marginTop: 30, marginBottom: 40, marginHorizontal: -25 },
  bodyText: { textAlign: 'center', fontSize: 16, color: '#2F323A' },
  bottom: { paddingBottom: 20 },
});
