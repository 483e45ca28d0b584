/*
 * Shows a tick or a cross in a coloured disc on a white circle, and springs the disc from nothing
 * to full size on mount.
 */
import Feather from '@/kit/icons/Feather';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import Colors from '@/kit/theme/Colors';

/** The white circle at the card's top edge; its mark grows in once when the receipt opens. */
export function ReceiptBadge({ tone }: { tone: 'success' | 'failure' }) {
  // The lazy initialiser keeps one animated value across renders; a new one each time would
  // restart from 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: false });
    run.start();
    // Stops the spring if the badge unmounts before it settles.
    return () => run.stop();
  }, [scale]);
  const colour = tone === 'success' ? Colors.korvaniGreen2 : Colors.korvaniRed4;
  return (
    <Animated.View style={styles.circle} testID={`receipt-badge-${tone}`}>
      <Animated.View style={[styles.mark, { backgroundColor: colour, transform: [{ scale }] }]}>
        <Feather name={tone === 'success' ? 'check' : 'x'} size={40} color="#FFFFFF" />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The -45 offset is half of 90, centring the circle on the edge; the 70 disc leaves a white ring
 * of 10.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -45,
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
});
