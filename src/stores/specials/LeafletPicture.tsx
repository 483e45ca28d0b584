import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { StoresImages } from '@/assets/images/stores';

import { ProgressiveImage } from './ProgressiveImage';

/** A leaflet's picture over the placeholder; the placeholder alone when it has none. */
export function LeafletPicture({ image }: { image: string }) {
  if (!image) return <Image source={StoresImages.leafletPlaceholder} resizeMode="contain" style={styles.fill} accessibilityIgnoresInvertColors />;
  return <ProgressiveImage source={{ uri: image }} thumbnailSource={StoresImages.leafletPlaceholder} resizeMode="contain" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
