/*
 * Shows the web page named by the route's uri parameter, or the web view's own default when that
 * is absent, empty or not text, and logs the opening.
 */
import { useLocalSearchParams } from 'expo-router';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { getMarketingOptIn } from '@/core/storage/deviceStorage';
import { KorvaniHeader } from '@/kit/header';
import { SpecialWebView } from '@/kit/webview';
import { logEvent } from '@/platform/analytics';

/**
 * A route parameter may come as an array; ['a', 'b'] gives 'a', and a single value passes through.
 */
const one = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** "/stores/[id]/specials/details": a leaflet's web page; the maker's site without one. */
export function SpecialDetailScreen() {
  const params = useLocalSearchParams<{ uri?: string }>();
  const uri = typeof one(params.uri) === 'string' ? String(one(params.uri)) : '';

  // The empty dependency list logs once per mount, with the opt-in as it stands at that moment.
  useEffect(() => {
    void logEvent('Open_Leaflet', { Marketing_Consent: getMarketingOptIn() });
  }, []);

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Store Specials" greyMode />
      <ScreenMarker label="screen_specialsdetail" />
      {uri ? <SpecialWebView uri={uri} style={styles.page} /> : <SpecialWebView style={styles.page} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });

export default SpecialDetailScreen;
