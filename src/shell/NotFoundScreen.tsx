/*
 * Renders a centred page with a title, one sentence and a link to "/", with the navigator's own
 * header hidden through the Stack.Screen options. The link uses replace, so the address that
 * matched nothing is swapped for the home screen in the history, and Back does not lead to it
 * again.
 */
import { Link, Stack } from 'expo-router';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import Colors from '@/kit/theme/Colors';

/** An address that matches no screen: say so and lead home. */
export default function NotFoundScreen() {
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <ScreenMarker label="screen_notfound" />
      <Text style={styles.title}>Page not found</Text>
      <Text style={styles.text}>This page does not exist.</Text>
      <Link href="/" replace accessibilityLabel="home_button" style={styles.link}>
        Go to the home screen
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3, marginBottom: 8 },
  text: { fontSize: 16, color: Colors.korvaniLightGrey4, marginBottom: 24 },
  link: { fontSize: 16, color: Colors.link },
});
