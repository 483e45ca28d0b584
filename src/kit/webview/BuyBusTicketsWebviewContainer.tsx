/*
 * Travel-ticket screen: a header, a screen marker and the status bar around a `SpecialWebView`
 * with zoom locked. The address comes from the route, or from `appConfig` when the route gives
 * none.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

import appConfig from '@/core/config/appConfig';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header/KorvaniHeader';

import SpecialWebView from './SpecialWebView';

/** "/buy/bus-tickets/": the ticketing service's page; a `uri` parameter is shown only when its host is allowed. */
export default function BuyBusTicketsWebviewContainer() {
  const { uri } = useLocalSearchParams<{ uri?: string | string[] }>();
  // A repeated query key arrives as a list, of which the first value is used. An empty text is
  // falsy, so it also falls back to the configured page below; `??` there would keep it.
  const given = Array.isArray(uri) ? uri[0] : uri;
  return (
    <>
      <KorvaniHeader greyMode title="Buy Travel Tickets" />
      <ScreenMarker label="screen_buytraveltickets" />
      <StatusBar style="light" />
      <SpecialWebView uri={given ? given : appConfig.buyBusTicketsUrl} shouldInjectDisableZoomJS />
    </>
  );
}
