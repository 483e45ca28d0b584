/*
 * Stacks two images in one container and swaps their opacities over time once the upper one
 * reports that it has loaded.
 */
import React from 'react';
import { Animated, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

export type ProgressiveImageProps = Omit<ImageProps, 'source'> & {
  source: ImageSourcePropType;
  thumbnailSource: ImageSourcePropType;
};

/** A picture over its placeholder; once it has loaded the two cross-fade. */
export class ProgressiveImage extends React.PureComponent<ProgressiveImageProps> {
  /**
   * Kept on the instance and not in state, so the fade needs no React render and a re-render does
   * not reset it.
   */
  thumbnailOpacity = new Animated.Value(1);
  imageOpacity = new Animated.Value(0);

  onImageLoad = () => {
    Animated.parallel([
      Animated.timing(this.thumbnailOpacity, { toValue: 0, useNativeDriver: false }),
      Animated.timing(this.imageOpacity, { toValue: 1, useNativeDriver: false }),
    ]).start();
  };

  render() {
    // style is taken out of rest so that it can go before fill and the opacity, which then win
    // over it; what remains goes to both images.
    const { source, thumbnailSource, style, ...rest } = this.props;
    return (
      <View style={styles.container}>
        <Animated.Image {...rest} source={thumbnailSource} style={[style, styles.fill, { opacity: this.thumbnailOpacity }]} />
        <Animated.Image {...rest} source={source} onLoad={this.onImageLoad} style={[style, styles.fill, { opacity: this.imageOpacity }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export default ProgressiveImage;
