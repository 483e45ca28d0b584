import { Stack } from 'expo-router';
import React, { type ReactNode } from 'react';

import { ErrorBoundary } from '@/kit/errors/ErrorBoundary';

import { useHeaderOptions, type HeaderOptionProps } from './useHeaderOptions';

type Props = { options?: HeaderOptionProps; children?: ReactNode };

/**
 * A stack under the light header; the layouts that use it differ only in their options.
 * A screen the layout gives no title stands under an empty one, never its file name,
 * and a screen that throws shows the route error panel in its place.
 */
export default function LightStackLayout({ options, children }: Props) {
  const screenOptions = useHeaderOptions({ lightMode: true, title: '', ...options });
  return (
    <Stack screenOptions={screenOptions} unstable_screenErrorBoundary={ErrorBoundary}>
      {children}
    </Stack>
  );
}
