/*
 * Wraps the expo-image component so callers can use React Native's resizeMode names and have a
 * colour shown while loading. A loaded flag in state chooses whether that colour is applied, and
 * the load and error events set it.
 */
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

export type ImageLoaderProps = Omit<ImageProps, 'style'> & {
  resizeMode?: string;
  style?: StyleProp<ImageStyle>;
  backgroundColor?: string;
};

type State = { imageLoaded: boolean };

export function contentFitFor(resizeMode: string | undefined): ImageContentFit {
  // 'repeat' fills the box once, as 'cover' does, and is not tiled. Unknown names and undefined
  // fall through to 'contain'.
  switch (resizeMode) {
    case 'cover':
    case 'repeat':
      return 'cover';
    case 'stretch':
      return 'fill';
    case 'center':
      return 'none';
    default:
      return 'contain';
  }
}

/** Caching image that keeps a background colour behind it until (and unless) the picture loads. */
export class ImageLoader extends React.Component<ImageLoaderProps, State> {
  constructor(props: ImageLoaderProps) {
    super(props);
    this.state = { imageLoaded: false };
  }

  render() {
    const { resizeMode = 'contain', source = {}, style, backgroundColor = 'transparent', ...rest } = this.props;
    // The caller's props are spread first so that the handlers below stay in place. Each one
    // updates the flag and then passes the event on to the caller's own handler, which would
    // otherwise be lost.
    return (
      <Image
        {...rest}
        source={source}
        contentFit={contentFitFor(resizeMode)}
        style={[style, { backgroundColor: this.state.imageLoaded ? undefined : backgroundColor }]}
        onLoad={(event) => {
          this.setState({ imageLoaded: true });
          rest.onLoad?.(event);
        }}
        onError={(event) => {
          this.setState({ imageLoaded: false });
          rest.onError?.(event);
        }}
      />
    );
  }
}

export default ImageLoader;
