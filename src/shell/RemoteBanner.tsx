/*
 * Scrolls two copies of the text leftwards in a loop. The first copy reports its width through
 * onLayout; that width starts the animation, whose offset moves the row holding both copies. A new
 * text or a new width stops the running loop and starts another from zero.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

export const BANNER_MS_PER_CHARACTER = 150;
const GAP = 50;

/** How long one pass of the banner text takes. */
function bannerPassMs(text: string): number {
  // Time grows with length, so long and short texts scroll at a similar pace: 20 characters take
  // 20 * 150 = 3000 ms.
  return text.length * BANNER_MS_PER_CHARACTER;
}

/** The operator's full-width banner: one line of text scrolling without end. */
export function RemoteBanner({ text, topInset }: { text: string; topInset: number }) {
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Zero means the text is not measured yet, so there is no distance to scroll.
    if (!textWidth) return undefined;
    offset.setValue(0);
    // With a width of 300 the row moves to -350, exactly where the second copy stands in the first
    // one's place, so the jump back to 0 does not show.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(textWidth + GAP),
        duration: bannerPassMs(text),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, text, textWidth]);

  return (
    <View style={[styles.strip, { paddingTop: topInset + 25 }]} accessibilityRole="text" accessibilityLabel={text}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {/* Two copies, so the strip is never empty while one scrolls out. */}
        <Text numberOfLines={1} style={styles.text} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
        <Text numberOfLines={1} style={[styles.text, { marginLeft: GAP }]} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: Colors.korvaniRed3, paddingBottom: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  text: { color: '#ffffff', fontSize: 25, flexShrink: 0 },
});

export default RemoteBanner;
