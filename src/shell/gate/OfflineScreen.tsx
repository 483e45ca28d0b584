/*
 * Lays out the connection-lost message with a picture and a "Retry" button. The button hands its
 * press to the retry function from the parent, which decides when this screen goes away; nothing
 * here tracks the outcome.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InformationPage } from '@/kit/steps/InformationPage';
import { AsyncButton } from '@/kit/widgets/AsyncButton';

import { OfflineIllustration } from './OfflineIllustration';

type Props = {
  retry: () => Promise<unknown>;
};

/** Shown by the start-up gate while the services cannot be reached safely. */
export function OfflineScreen({ retry }: Props) {
  const { width } = useWindowDimensions();
  // The picture takes 40% of the window width and follows rotation: a width of 390 gives 156.
  const imageSize = Math.round(width * 0.4);
  // Keeps the same function until the size changes. A new one on every render would be a new
  // component type to React, which would then remount the picture instead of updating it.
  const Image = useCallback(() => <OfflineIllustration size={imageSize} />, [imageSize]);

  return (
    <SafeAreaView style={styles.page}>
      <View accessibilityLabel="screen_offline" style={styles.marker} />
      <InformationPage
        Image={Image}
        bottomTitle={['Uh-oh!', '\n', 'Connection was lost.']}
        BottomComponent={<AsyncButton text="Retry" accessibilityLabel="retry_button" onPress={retry} />}
      >
        <Text style={styles.body}>Please check your internet and try again.</Text>
      </InformationPage>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  marker: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  body: { textAlign: 'center', fontFamily: 'OpenSans-Regular', fontSize: 16, color: '#212b36' },
});
