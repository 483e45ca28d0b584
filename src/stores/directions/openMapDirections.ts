import { Platform } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { canOpenURL, openURL } from '@/platform/linking';

export type MapPoint = { latitude: number | string | null | undefined; longitude: number | string | null | undefined };

export const INVALID_ENDPOINT = 'You need to pass a valid endpoint(number)';
const TRAVEL_MODES = new Set(['d', 'w', 'r', 'b']);

function isValidPoint(p: MapPoint | null | undefined): p is { latitude: number; longitude: number } {
  if (!p || typeof p.latitude !== 'number' || typeof p.longitude !== 'number') return false;
  const { latitude, longitude } = p;
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

const pointText = (p: { latitude: number; longitude: number }) => `${p.latitude},${p.longitude}`;

/** The directions link of the platform's web map service; throws for an end that is not a valid point. */
export function mapDirectionsLink(start: MapPoint | null | undefined, end: MapPoint, mode: string, os: string = Platform.OS): string {
  if (!isValidPoint(end)) throw new Error(INVALID_ENDPOINT);
  const base = os === 'ios' ? buildSettings.appleMapsUrl : buildSettings.googleMapsUrl;
  const from = isValidPoint(start) ? `?saddr=${pointText(start)}` : '';
  const lower = String(mode ?? '').toLowerCase();
  const travel = TRAVEL_MODES.has(lower) ? lower : 'w';
  return `${base}${from}${from ? '&' : '?'}daddr=${pointText(end)}&dirflg=${travel}`;
}

/**
 * Opens directions in the web map service. Completes with "opening app...." once
 * the system has taken the link; when the link cannot be made or opened it
 * never completes, so nothing chained on it runs.
 */
export function OpenMapDirections(start: MapPoint | null | undefined, end: MapPoint, mode: string): Promise<string> {
  let link: string;
  try {
    link = mapDirectionsLink(start, end, mode);
  } catch (failure) {
    return Promise.reject(failure);
  }
  return new Promise<string>((resolve) => {
    void canOpenURL(link)
      .then(() => openURL(link))
      .then((opened) => {
        if (opened) resolve('opening app....');
      })
      .catch(() => undefined);
  });
}
