/*
 * Puts react-native-webview behind the shared props and handle: the parent can only reload, and
 * native events reach it as plain addresses and titles.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewHandle } from './types';

export type { LoadedPage, PlatformWebViewProps, WebViewHandle } from './types';

/** The platform web view of Android and iOS. */
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const view = useRef<WebView>(null);
  // The handle is built once and reads view.current at call time, so reload does nothing while no
  // view is mounted.
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  // Without these, the matching handlers stay undefined. Only a request with isTopFrame exactly
  // false skips shouldLoad; one that lacks the flag is still asked about.
  const { shouldLoad, onLoaded } = props;
  return (
    <WebView
      ref={view}
      source={{ uri: props.uri }}
      style={props.style}
      startInLoadingState
      renderLoading={props.renderLoading}
      originWhitelist={props.originWhitelist}
      injectedJavaScript={props.injectedJavaScript}
      cacheMode={props.cacheMode}
      accessibilityLabel={props.accessibilityLabel}
      onShouldStartLoadWithRequest={
        shouldLoad ? (request) => (request.isTopFrame === false ? true : shouldLoad(request.url)) : undefined
      }
      onLoad={onLoaded ? (event) => onLoaded({ url: event.nativeEvent.url, title: event.nativeEvent.title ?? '' }) : undefined}
    />
  );
});

export default PlatformWebView;
