/*
 * Supplies the picture and text block of the bottom sheets, and the title and close-corner styles
 * they place around it.
 */
import React from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import Colors from '@/kit/theme/Colors';

export type PopupBodyProps = {
  imageSource?: ImageSourcePropType;
  /**
   * A horizontal shift in layout units, 0 when omitted: 10 moves the picture right, -10 left.
   * Being a transform, it does not move the neighbours.
   */
  moveImageHorizontal?: number;
  description?: string;
  bodyTextColor?: string;
};

/** Picture and description shared by the bottom-sheet popups. */
export function PopupBody({ imageSource, moveImageHorizontal, description, bodyTextColor, alwaysShowDescription }: PopupBodyProps & { alwaysShowDescription: boolean }) {
  // With alwaysShowDescription an empty text line still takes its margins of 15 above and below;
  // without it, a missing or empty description renders nothing.
  return (
    <>
      {imageSource ? (
        <Image
          testID="popup-image"
          source={imageSource}
          resizeMode="contain"
          style={[styles.image, { transform: [{ translateX: moveImageHorizontal ?? 0 }] }]}
        />
      ) : null}
      {alwaysShowDescription || description ? (
        <Text style={[styles.description, { color: bodyTextColor ?? Colors.korvaniOverlayBackgroundGrey }]}>{description}</Text>
      ) : null}
    </>
  );
}

/**
 * The cross is positioned absolutely, so it takes no width from the title row and the title stays
 * centred on the sheet.
 */
export const popupStyles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', fontSize: 19, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  closeCorner: { position: 'absolute', right: 20, top: 20 },
  spacer: { height: 10 },
});

const styles = StyleSheet.create({
  image: { width: 100, height: 100, alignSelf: 'center', marginTop: 15 },
  description: { textAlign: 'center', fontSize: 15, marginVertical: 15, fontFamily: 'OpenSans-Regular' },
});
