/*
 * Fills its space with the kit web view, passing the zoom settings through and choosing the start
 * address.
 */
import React from 'react';

import { buildSettings } from '@/core/config/buildSettings';
import { SpecialWebView } from '@/kit/webview';

export type OzowWebViewProps = {
  uri?: string;
  shouldInjectDisableZoomJS?: boolean;
  injectedJavaScriptDisableZoom?: string;
};

/** The Ozow payment page; only allowed hosts load (the kit web view's rule). */
export function OzowWebView({ uri, shouldInjectDisableZoomJS = false, injectedJavaScriptDisableZoom }: OzowWebViewProps) {
  // The truthiness test makes an empty uri fall back to the configured start page too; ?? would
  // let the empty string through.
  return (
    <SpecialWebView
      uri={uri ? uri : buildSettings.ozowPaymentStartUrl}
      shouldInjectDisableZoomJS={shouldInjectDisableZoomJS}
      injectedJavaScriptDisableZoom={injectedJavaScriptDisableZoom}
      style={{ flex: 1 }}
    />
  );
}

export default OzowWebView;
