/*
 * Wraps a text input with a label and an error line, and runs an optional validator when editing
 * ends. The validator's result is kept in local state, while an error passed by the caller takes
 * precedence over it. Native builds and the web reach the same handler through different events.
 */
import React, { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
  type TextInputProps,
} from 'react-native';

import { useTheme } from '@/kit/theme';

/**
 * Both events are declared anew because onBlur is called here without an event, after onEndEditing
 * has received it.
 */
export type TextFieldProps = Omit<TextInputProps, 'onBlur' | 'onEndEditing'> & {
  label?: string;
  error?: string | null;
  tintColor?: string;
  textColor?: string;
  baseColor?: string;
  errorColor?: string;
  /**
   * Any falsy result means valid; a text is the message to show.
   */
  validator?: (text: string) => string | null | undefined | false;
  onBlur?: () => void;
  onEndEditing?: (e: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
};

/** Older labelled text field, not bound to a form; checks its text when editing ends. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, error, validator, onBlur, onEndEditing, tintColor, textColor, baseColor, errorColor, style, ...rest },
  ref,
) {
  const theme = useTheme();
  const [ownError, setOwnError] = useState<string | null>(null);
  // Only null or undefined lets the field's own error through, so an empty text from the caller
  // hides it.
  const shown = error ?? ownError;

  // The caller's handlers run first and the validator last. Typing does not touch the stored
  // error, so a message stays until editing ends again with a valid text.
  const endEditing = (e: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    onEndEditing?.(e);
    onBlur?.();
    if (!validator) return;
    // The text comes from the event because the component keeps no copy of it.
    const result = validator(e.nativeEvent.text ?? '');
    if (!result) setOwnError(null);
    else if (result !== ownError) setOwnError(result);
  };

  // react-native-web has no end-of-editing event; there the field's blur ends editing (it carries the text too).
  const endProps =
    Platform.OS === 'web'
      ? { onBlur: endEditing as unknown as TextInputProps['onBlur'] }
      : { onEndEditing: endEditing };
  // A caller's errorColor is used as given, not looked up in the theme.
  const errorColour = errorColor ?? theme.color('error500');
  return (
    <View style={styles.outer}>
      {label ? <Text style={[styles.label, { color: shown ? errorColour : (baseColor ?? '#637381') }]}>{label}</Text> : null}
      <TextInput
        ref={ref}
        accessibilityLabel={rest.accessibilityLabel ?? label}
        selectionColor={tintColor}
        {...endProps}
        style={[styles.input, { color: textColor, borderBottomColor: shown ? errorColour : (baseColor ?? '#919EAB') }, style]}
        {...rest}
      />
      {shown ? <Text style={[styles.error, { color: errorColour }]}>{shown}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { gap: 4 },
  label: { fontSize: 12 },
  input: { fontSize: 16, borderBottomWidth: 1, paddingVertical: 6 },
  error: { fontSize: 12 },
});

export default TextField;
