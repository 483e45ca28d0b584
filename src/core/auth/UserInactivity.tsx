import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BackgroundTimer } from './CustomBackgroundTimer';

type Props = {
  timeForInactivity: number;
  timer: BackgroundTimer;
  /** true when the user is active again, false once the time ran out. */
  onAction: (active: boolean) => void;
  children?: ReactNode;
};

/**
 * Counts from the last touch anywhere inside it. Reports inactivity once when
 * the time runs out and activity on the next touch after that.
 */
export function UserInactivity({ timeForInactivity, timer, onAction, children }: Props) {
  const active = useRef(true);
  const onActionRef = useRef(onAction);
  useEffect(() => {
    onActionRef.current = onAction;
  }, [onAction]);

  const restart = useCallback(() => {
    timer.setTimeout(() => {
      active.current = false;
      onActionRef.current(false);
    }, timeForInactivity);
  }, [timer, timeForInactivity]);

  useEffect(() => {
    restart();
    return () => timer.clearTimeout();
  }, [restart, timer]);

  // Watches touches in the capture phase and never claims them, so the
  // touched controls behave as usual.
  const onTouch = useCallback(() => {
    if (!active.current) {
      active.current = true;
      onActionRef.current(true);
    }
    restart();
    return false;
  }, [restart]);

  return (
    <View
      testID="user-inactivity"
      style={styles.fill}
      onStartShouldSetResponderCapture={onTouch}
      onMoveShouldSetResponderCapture={onTouch}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
