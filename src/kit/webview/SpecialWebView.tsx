import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, Linking, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import Colors from '@/kit/theme/Colors';
import { PlatformWebView, type LoadedPage, type PlatformWebViewProps, type WebViewHandle } from '@/platform/webView';

import { defaultWebViewRules, documentViewerAddress, isAllowedWebAddress, isPdfAddress, originWhitelist } from './webViewAddress';
import { DISABLE_ZOOM_JS } from './zoomLock';

export type CacheModeType = PlatformWebViewProps['cacheMode'] | '';

export type SpecialWebViewProps = {
  uri?: string;
  shouldInjectDisableZoomJS?: boolean;
  injectedJavaScriptDisableZoom?: string;
  cacheModeType?: CacheModeType;
  style?: StyleProp<ViewStyle>;
};

export const REFUSED_PAGE_MESSAGE = 'This page cannot be shown in the app.';

/** A page that keeps loading without a title is loaded again at most this often. */
export const MAX_EMPTY_TITLE_RELOADS = 2;

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={Colors.korvaniRed4} />
    </View>
  );
}

/** The address to load: PDFs go through the online document viewer on Android. */
export function chosenAddress(uri: string, os: string = Platform.OS): string {
  return os === 'android' && isPdfAddress(uri) ? documentViewerAddress(uri) : uri;
}

/**
 * Shows a web page inside the app. Only pages of the allowed hosts load (and
 * only over https where the build says so), whoever hands the address in;
 * links to other places open outside the app.
 */
export default function SpecialWebView({
  uri = buildSettings.webViewDefaultUrl,
  shouldInjectDisableZoomJS = false,
  injectedJavaScriptDisableZoom,
  cacheModeType,
  style,
}: SpecialWebViewProps) {
  const view = useRef<WebViewHandle>(null);
  const reloads = useRef<{ address: string; count: number }>({ address: '', count: 0 });
  const rules = defaultWebViewRules();
  const allowed = isAllowedWebAddress(uri, rules);
  const address = allowed ? chosenAddress(uri) : '';

  const shouldLoad = useCallback(
    (url: string) => {
      if (url === address || isAllowedWebAddress(url, rules)) return true;
      // Somewhere else: the system's browser, not this view.
      Linking.openURL(url).catch(() => {});
      return false;
    },
    // The rules are settings of the build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [address],
  );

  const onLoaded = useCallback(
    (page: LoadedPage) => {
      if (Platform.OS === 'ios' || page.title !== '') return;
      const state = reloads.current;
      if (state.address !== address) {
        state.address = address;
        state.count = 0;
      }
      if (state.count >= MAX_EMPTY_TITLE_RELOADS) return;
      state.count += 1;
      view.current?.reload();
    },
    [address],
  );

  if (!allowed) {
    return (
      <View style={[styles.refused, style]} accessibilityLabel="webview_refused">
        <Text style={styles.refusedText}>{REFUSED_PAGE_MESSAGE}</Text>
      </View>
    );
  }

  return (
    <PlatformWebView
      ref={view}
      uri={address}
      style={style}
      renderLoading={Loading}
      originWhitelist={originWhitelist(rules)}
      injectedJavaScript={shouldInjectDisableZoomJS ? (injectedJavaScriptDisableZoom ?? DISABLE_ZOOM_JS) : undefined}
      cacheMode={cacheModeType ? cacheModeType : undefined}
      shouldLoad={shouldLoad}
      onLoaded={onLoaded}
      accessibilityLabel="special_webview"
    />
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  refusedText: { fontSize: 16, textAlign: 'center', color: Colors.korvaniDarkGrey3 },
});
