import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewHandle } from './types';

export type { LoadedPage, PlatformWebViewProps, WebViewHandle } from './types';

/**
 * The web build shows the page in an iframe. What a browser does not let a
 * page do to another origin's frame is not done: no script is injected, the
 * title is not read (reported as null), links inside the page are not
 * checked, and "tel:"/"mailto:" links are the browser's business. Only the
 * address the frame is given is chosen by the app.
 */
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const { uri, onLoaded } = props;
  const pageKey = `${generation}|${uri}`;
  const loading = loadedKey !== pageKey;
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((g) => g + 1) }), []);

  return (
    <View style={[styles.fill, props.style]}>
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        src: uri,
        title: props.accessibilityLabel ?? 'web page',
        'aria-label': props.accessibilityLabel,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: () => {
          setLoadedKey(pageKey);
          onLoaded?.({ url: uri, title: null });
        },
      })}
      {loading ? <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default PlatformWebView;
