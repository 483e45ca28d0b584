/*
 * Paints a full-page brand colour with a repeating dot pattern and lays the caller's content over
 * it. The colour names, their union type and the fill table build on one another, so a new colour
 * starts in the constant object.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';

export const TexturedBackgroundColors = {
  Blue: 'blue',
  Red: 'red',
  Yellow: 'yellow',
} as const;

export type TexturedBackgroundColor = (typeof TexturedBackgroundColors)[keyof typeof TexturedBackgroundColors];

/**
 * The Record type makes the compiler reject a colour that has no fill.
 */
export const texturedFill: Record<TexturedBackgroundColor, string> = {
  blue: '#0A9BA9',
  red: '#CE181E',
  yellow: '#FFD943',
};

export type TexturedBackgroundScreenProps = ViewProps & { bg: TexturedBackgroundColor; children?: ReactNode };

/** The brand-colour page: a fill, the dotted texture over it, the content centred. */
export function TexturedBackgroundScreen({ bg, children, style, ...contentProps }: TexturedBackgroundScreenProps) {
  // The texture comes before the content, so it is drawn beneath it, and it ignores touches. The
  // caller's style and other view props go to the content box, not the page. Layer and dot
  // opacities multiply: white dots end at 0.35 × 0.4 = 0.14.
  return (
    <View style={[styles.page, { backgroundColor: texturedFill[bg] }]}>
      <View style={[StyleSheet.absoluteFill, styles.texture]} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <Pattern id="texture" width="24" height="24" patternUnits="userSpaceOnUse">
              <Circle cx="6" cy="6" r="1.6" fill="#ffffff" opacity={0.35} />
              <Circle cx="18" cy="18" r="1.2" fill="#000000" opacity={0.25} />
            </Pattern>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#texture)" />
        </Svg>
      </View>
      <View style={[styles.content, style]} {...contentProps}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', justifyContent: 'center' },
  texture: { opacity: 0.4 },
  content: { flex: 1 },
});

export default TexturedBackgroundScreen;
