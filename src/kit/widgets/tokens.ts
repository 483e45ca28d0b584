// Token lookups of the app's kit theme, for style code outside render hooks.
import { customUiKitConfig } from '@/kit/theme';

/** The colour a token names ("$korvaniGreen2" or "green500"); a plain colour comes back unchanged. */
export function resolveColor(value: string | undefined | null): string | undefined {
  return customUiKitConfig.color(value);
}

export function resolveFontSize(value: string | number | undefined, fallback = 14): number {
  return customUiKitConfig.fontSize(value, fallback);
}

export function resolveFont(value: string | undefined): string | undefined {
  return customUiKitConfig.font(value);
}
