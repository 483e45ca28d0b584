import { Stack } from 'expo-router';
import React, { type ReactNode } from 'react';

import { useHeaderOptions, type HeaderOptionProps } from './useHeaderOptions';

type Props = { options?: HeaderOptionProps; children?: ReactNode };

/** A stack under the light header; the layouts that use it differ only in their options. */
export default function LightStackLayout({ options, children }: Props) {
  const screenOptions = useHeaderOptions({ lightMode: true, ...options });
  return <Stack screenOptions={screenOptions}>{children}</Stack>;
}
