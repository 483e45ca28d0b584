import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewHandle = { reload(): void };

export type LoadedPage = {
  url: string;
  /** The page's title; null where the platform cannot read it (a cross-origin frame). */
  title: string | null;
};

export type PlatformWebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Shown over the view while a page loads. */
  renderLoading: () => ReactElement;
  /** Address patterns ("https://*") that may load inside; others go to the system. */
  originWhitelist: string[];
  /** Runs in each page once it has loaded (native only). */
  injectedJavaScript?: string;
  /** Android cache mode. */
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  onLoaded?: (page: LoadedPage) => void;
  /** Asked before the top frame moves to an address; false keeps the page out. */
  shouldLoad?: (url: string) => boolean;
  accessibilityLabel?: string;
};
