/*
 * Shows one of two documents in a web view, chosen by the pathname: one test picks the store link,
 * the dialog title and the accessibility label together.
 */
import { usePathname } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { DialogName } from '@/kit/header/DialogName';
import { SpecialWebView } from '@/kit/webview';

/** "/ozow/terms" and "/ozow/privacy": the Ozow document the purchase screen loaded. */
export function Terms() {
  const privacy = usePathname().includes('privacy');
  const link = useAppSelector((s) => (privacy ? s.ozow.privacyLink : s.ozow.termsLink));
  // A missing link, a url that is not a string and an empty url all become undefined, so the web
  // view gets either a non-empty string or no address.
  const url = typeof link?.url === 'string' && link.url ? link.url : undefined;
  return (
    <View style={{ flex: 1 }} accessibilityLabel={privacy ? 'ozow_privacy' : 'ozow_terms'}>
      <ScreenMarker label="screen_ozowterms" />
      <DialogName name={privacy ? 'Privacy Policy' : 'Terms & Conditions'} />
      <SpecialWebView uri={url} style={{ flex: 1 }} />
    </View>
  );
}

export default Terms;
