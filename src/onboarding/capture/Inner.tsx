/*
 * Draws the shaded overlay that leaves a clear window of the document's proportions. The column's
 * measured width gives the window's width, and the aspect turns that into its height. The title
 * and button panels then share the height that is left.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SHADE = '#303642CC';
const STRIP = 33;

/** The capture overlay: title panel, a clear frame of `aspect` between two strips, button panel. */
export function Inner({ title, aspect, children }: { title: string; aspect: number; children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  // The first render has width 0, and the clamp turns the resulting -66 into 0 until onLayout
  // reports.
  const frameWidth = Math.max(width - 2 * STRIP, 0);
  // Aspect is width over height: a 400 wide column gives a 334 wide frame, about 445 high at 0.75
  // and about 211 high at 1.5858.
  const frameHeight = frameWidth / aspect;
  // The frame view is 20 larger each way, shifted by -10 and bordered by 10, so its opening is
  // exactly frameWidth by frameHeight with rounded corners.
  return (
    <View style={styles.column} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <View style={[styles.shade, styles.top]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.row, { height: frameHeight }]}>
        <View style={[styles.shade, { width: STRIP }]} />
        <View style={{ width: frameWidth }}>
          <View testID="id-frame" accessibilityHint={`aspect ${aspect}`} style={[styles.frame, { width: frameWidth + 20, height: frameHeight + 20 }]} />
        </View>
        <View style={[styles.shade, { width: STRIP }]} />
      </View>
      <View style={[styles.shade, styles.bottom, { minHeight: 150 + insets.bottom, paddingBottom: 30 + insets.bottom }]}>{children}</View>
    </View>
  );
}

/**
 * The row's zIndex keeps the border's overhang above the bottom panel, which is drawn later.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { backgroundColor: SHADE },
  top: { flex: 1, minHeight: 100, paddingHorizontal: 23, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 24, fontFamily: 'OpenSans-Bold', textAlign: 'center', marginHorizontal: 30 },
  row: { flexDirection: 'row', zIndex: 1 },
  frame: { position: 'absolute', top: -10, left: -10, borderRadius: 20, borderWidth: 10, borderColor: SHADE },
  bottom: { flex: 1, paddingHorizontal: 23, justifyContent: 'flex-end', gap: 24 },
});
