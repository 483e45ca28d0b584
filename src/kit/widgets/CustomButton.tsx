/*
 * Draws a button in solid, outlined or bare form, with an optional spinner beside its content.
 * Colour choice sits in a separate pure function that returns unresolved tokens, which the
 * component resolves while rendering. Loading and disabled both stop the action, but they are
 * announced separately, as busy and as disabled. The component holds no state, so the caller must
 * switch loading on and off.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { resolveColor, resolveFont } from './tokens';

/**
 * The last member accepts any string while editors still suggest the three named variants. An
 * unlisted name is coloured like 'link': transparent, with $primary400 text and no border.
 */
export type CustomButtonVariant = 'solid' | 'outline' | 'link' | (string & {});

export type CustomButtonProps = Omit<PressableProps, 'onPress' | 'children'> & {
  onPress?: () => unknown;
  variant?: CustomButtonVariant;
  bgColor?: string;
  text?: string;
  color?: string;
  fontSize?: number;
  isDisabled?: boolean;
  isLoading?: boolean;
  fontFamily?: string;
  children?: React.ReactNode;
};

type ColourInput = Pick<CustomButtonProps, 'variant' | 'bgColor' | 'color' | 'isLoading' | 'isDisabled'>;

/** Background, text and border colour tokens, by the first rule that applies. */
export function customButtonColors({ variant = 'solid', bgColor, color, isLoading, isDisabled }: ColourInput) {
  // An explicit bgColor beats every state, so such a button keeps its background while loading or
  // disabled. With no bgColor, an outline button is transparent even when loading, and a solid one
  // that is both loading and disabled gets $primary300, since loading is tested first.
  let background: string;
  if (bgColor) background = bgColor;
  else if (variant !== 'solid') background = 'transparent';
  else if (isLoading) background = '$primary300';
  else if (isDisabled) background = '$korvaniLightGrey2';
  else background = '$primary400';
  const text = color ?? (variant === 'solid' ? '#ffffff' : '$primary400');
  // The outline takes the text colour, so passing color recolours both. Other variants get no
  // border, which the component turns into a width of 0.
  const border = variant === 'outline' ? text : undefined;
  return { background, text, border };
}

/** The main button of newer screens, forms and steps. */
export function CustomButton({
  onPress,
  variant = 'solid',
  bgColor,
  text,
  color,
  fontSize = 16,
  isDisabled = false,
  isLoading = false,
  fontFamily = '$heading',
  children,
  style,
  ...rest
}: CustomButtonProps) {
  const colours = customButtonColors({ variant, bgColor, color, isLoading, isDisabled });
  const textColour = resolveColor(colours.text);
  const handlePress = () => {
    // Loading has to be tested here because the Pressable is disabled by isDisabled alone. Without
    // this test a loading button would still run its action.
    if (isLoading || isDisabled || !onPress) return;
    onPress();
  };
  // The remaining props are spread last, so a caller's accessibilityState replaces the one built
  // here instead of merging with it. The style prop is taken out beforehand and added at the end
  // of the array, either as a value or as a function of the press state. Children replace the text
  // unless they are null or undefined.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled: isDisabled }}
      aria-busy={isLoading}
      aria-disabled={isDisabled}
      // Only its own `disabled` reaches the page on the web (react-native-web writes aria-disabled from it);
      // a disabled Pressable ignores presses, as the press rule above does, and has no look of its own.
      disabled={isDisabled}
      onPress={handlePress}
      style={(state) => [
        styles.button,
        {
          backgroundColor: resolveColor(colours.background),
          borderWidth: colours.border ? 1 : 0,
          borderColor: resolveColor(colours.border),
        },
        typeof style === 'function' ? style(state) : style,
      ]}
      {...rest}
    >
      <View style={styles.row}>
        {isLoading ? <ActivityIndicator testID="button-spinner" color={textColour} style={styles.spinner} /> : null}
        {children ?? (
          <Text style={{ color: textColour, fontSize, fontFamily: resolveFont(fontFamily), textAlign: 'center' }}>
            {text}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', minHeight: 56, borderRadius: 10, paddingHorizontal: 20, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 5 },
});

export default CustomButton;
