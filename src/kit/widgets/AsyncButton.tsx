import React, { useRef, useState } from 'react';

import { CustomButton, type CustomButtonProps } from './CustomButton';

export type AsyncButtonProps = Omit<CustomButtonProps, 'onPress'> & {
  onPress?: () => unknown;
};

/** A button whose action is a request: it shows its spinner and ignores presses until the action settles. */
export function AsyncButton({ onPress, ...rest }: AsyncButtonProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const handlePress = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Also settles when the action throws at once or returns no promise.
      await onPress?.();
    } catch (error) {
      // The action handles its own failures; the button only has to be usable again.
      console.warn('Button action failed', error instanceof Error ? error.message : String(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return <CustomButton {...rest} isLoading={busy || !!rest.isLoading} onPress={handlePress} />;
}

export default AsyncButton;
