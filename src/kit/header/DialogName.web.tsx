import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

/**
 * The web's modal sheet is a dialog with an empty title, so assistive technology
 * cannot tell what it holds: this names the dialog the screen is shown in.
 */
export function DialogName({ name }: { name: string }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const dialog = node?.closest?.('[role="dialog"]');
    if (!dialog) return undefined;
    dialog.setAttribute('aria-label', name);
    return () => dialog.removeAttribute('aria-label');
  }, [name]);
  return <View ref={ref} style={{ display: 'none' }} />;
}

export default DialogName;
