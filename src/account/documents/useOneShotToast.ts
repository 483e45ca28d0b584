import { useEffect, useState } from 'react';

const one = (v: unknown) => (Array.isArray(v) ? v[0] : v);

/**
 * A route parameter's text for one toast: read when the screen opens and
 * forgotten as soon as the toast shows it, so later updates never repeat it.
 */
export function useOneShotToast(param: unknown) {
  const [message] = useState(() => {
    const text = one(param);
    return typeof text === 'string' && text.trim() !== '' ? text : '';
  });
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!message) return;
    // The toast shows on an update, not on its first rendering.
    const timer = setTimeout(() => setVisible(true), 0);
    return () => clearTimeout(timer);
  }, [message]);
  return { message, visible, dismiss: () => setVisible(false) };
}
