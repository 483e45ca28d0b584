import React from 'react';

import { buildSettings } from '@/core/config/buildSettings';
import { SpecialWebView } from '@/kit/webview';

/** The Ozow payment page, zoom locked; only allowed hosts load (the kit web view's rule). */
export function OzowWebView({ uri }: { uri?: string }) {
  return <SpecialWebView uri={uri ? uri : buildSettings.ozowPaymentStartUrl} shouldInjectDisableZoomJS style={{ flex: 1 }} />;
}

export default OzowWebView;
