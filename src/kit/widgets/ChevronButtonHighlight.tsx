/*
 * Draws a menu row whose background, left picture, label and chevron each switch between a pressed
 * and an unpressed colour. One flag in state drives all four, and the touchable's underlay
 * callbacks set it, so the colours change together. The action runs from the press event and does
 * not touch the flag.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ChevronButtonHighlightProps = {
  action?: () => void;
  text?: string;
  imageSource?: ImageSourcePropType;
  /** Draws the left picture instead of `imageSource`, in the colour it is given. */
  renderIcon?: (color: string | undefined) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
  pressedColor?: string;
  unpressedColor?: string;
  textPressedColor?: string;
  textUnpressedColor?: string;
  leftImagePressedColor?: string;
  leftImageUnpressedColor?: string;
  rightImagePressedColor?: string;
  rightImageUnpressedColor?: string;
  accessibilityLabel?: string;
};

type State = { pressed: boolean };

/** Menu row with a left icon and a chevron, highlighted while a finger is down. */
export class ChevronButtonHighlight extends React.Component<ChevronButtonHighlightProps, State> {
  constructor(props: ChevronButtonHighlightProps) {
    super(props);
    this.state = { pressed: false };
  }

  render() {
    const p = this.props;
    const { pressed } = this.state;
    // An activeOpacity of 1 keeps the content from fading while held, so the pressed colours show
    // at full strength. In the style array the row's own background and radius follow the caller's
    // style and win over it. For the left picture, renderIcon is preferred to imageSource; with
    // neither, the 50 point box stays empty and labels of different rows still line up.
    return (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={p.accessibilityLabel}
        activeOpacity={1}
        underlayColor={p.underlayColor}
        onShowUnderlay={() => this.setState({ pressed: true })}
        onHideUnderlay={() => this.setState({ pressed: false })}
        onPress={p.action}
        style={[p.style, { backgroundColor: pressed ? p.pressedColor : p.unpressedColor }, styles.radius]}
      >
        <View style={styles.row}>
          <View style={styles.iconBox}>
            {p.renderIcon ? (
              p.renderIcon(pressed ? p.leftImagePressedColor : p.leftImageUnpressedColor)
            ) : p.imageSource ? (
              <Image
                source={p.imageSource}
                resizeMode="contain"
                style={[styles.icon, { tintColor: pressed ? p.leftImagePressedColor : p.leftImageUnpressedColor }]}
              />
            ) : null}
          </View>
          <Text
            style={[
              styles.text,
              { fontSize: PixelRatio.get() < 2 ? 16 : 18, color: pressed ? p.textPressedColor : p.textUnpressedColor },
            ]}
          >
            {p.text}
          </Text>
          <View style={styles.chevron}>
            <MaterialCommunityIcons
              name="chevron-right"
              size={50}
              color={pressed ? p.rightImagePressedColor : p.rightImageUnpressedColor}
            />
          </View>
        </View>
      </TouchableHighlight>
    );
  }
}

/**
 * The chevron is positioned absolutely and takes no room in the row. The label's right margin of
 * 50 is what keeps long text from running under most of it, so change the two together.
 */
const styles = StyleSheet.create({
  radius: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 50, padding: 10, marginLeft: 5 },
  icon: { width: 25, height: 25 },
  text: { flex: 1, marginLeft: 15, marginRight: 50, fontFamily: 'OpenSans-SemiBold' },
  chevron: { position: 'absolute', right: 10, width: 50, height: 50 },
});

export default ChevronButtonHighlight;
