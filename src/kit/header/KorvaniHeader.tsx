import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { useHeaderOptions, type HeaderOptionProps } from './useHeaderOptions';

/** Sets the screen's header and status bar; draws nothing itself. */
export function KorvaniHeader(props: HeaderOptionProps) {
  const options = useHeaderOptions(props);
  return (
    <>
      <StatusBar style={props.lightMode ? 'dark' : 'light'} />
      <Stack.Screen options={options} />
    </>
  );
}

export default KorvaniHeader;
