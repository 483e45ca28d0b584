import { Platform } from 'react-native';

/**
 * The text-input props that call `handler` once when editing ends (the return
 * key or leaving the field). A browser input has no end-of-editing event; the
 * return key there blurs the field, so its blur stands for it.
 */
export function endEditingProps(handler: () => void): { onEndEditing?: () => void; onBlur?: () => void } {
  return Platform.OS === 'web' ? { onBlur: handler } : { onEndEditing: handler };
}
