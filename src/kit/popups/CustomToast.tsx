import React, { useEffect } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ToastLayer } from './toastLayer';

export type ToastType = 'error' | 'warning' | 'success';

export const ToastColors: Record<ToastType, { toastColor: string; buttonColor: string; messageColor: string }> = {
  error: { toastColor: '#fee8e8', buttonColor: '#c92a2a', messageColor: '#9f2222' },
  warning: { toastColor: '#FEF7E8', buttonColor: '#c9722a', messageColor: '#9F5A22' },
  success: { toastColor: '#EBF2FA', buttonColor: '#37AA5E', messageColor: '#454F5B' },
};

/** The two lengths screens pick from, like the platform's short and long snackbars. */
export const ToastDurations = { SHORT: 2000, MEDIUM: 3500 } as const;

const ANIMATION_MS = 350;

export type CustomToastProps = {
  message?: string | null;
  type: ToastType;
  visible: boolean;
  duration: number;
  dismissToast: () => void;
  toastAction?: () => void;
  buttonText?: string;
  buttonFunction?: () => void;
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textAlign?: TextStyle['textAlign'];
};

type State = {
  message: string | null | undefined;
  toastColor: string;
  buttonColor: string;
  messageColor: string;
  /** From the start of showing to the end of hiding: the strip is on screen. */
  up: boolean;
};

/** The animated strip, telling its toast when it is drawn (again). */
function Strip({ onMount, ...props }: React.ComponentProps<typeof Animated.View> & { onMount: () => void }) {
  useEffect(() => {
    onMount();
  }, [onMount]);
  return <Animated.View {...props} />;
}

/**
 * Message strip at the foot of a screen. The owner sets `visible` with a message and
 * clears it again from `dismissToast`; the strip keeps its own copy of the text.
 */
export class CustomToast extends React.Component<CustomToastProps, State> {
  private progress = new Animated.Value(0);
  private windowHeight = Dimensions.get('window').height;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  // Where the strip is going and what follows once it is there.
  private target = 0;
  private targetReached: (() => void) | undefined;

  constructor(props: CustomToastProps) {
    super(props);
    this.state = { message: props.message, toastColor: '#FEF7E8', buttonColor: 'transparent', messageColor: 'transparent', up: false };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate() {
    if (this.props.visible) this.showToast(this.props.message, this.props.type);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.clearHideTimer();
    this.progress.stopAnimation();
  }

  setToastType(message: string | null | undefined, type: ToastType) {
    const colours = ToastColors[type] ?? ToastColors.warning;
    const s = this.state;
    // Only a change re-renders, so an owner that keeps `visible` set cannot loop.
    if (s.message === message && s.toastColor === colours.toastColor && s.buttonColor === colours.buttonColor && s.messageColor === colours.messageColor) return;
    this.setState({ message, ...colours });
  }

  showToast(message: string | null | undefined, type: ToastType) {
    this.setToastType(message, type);
    if (!message) return;
    this.closeToast();
    if (!this.state.up) this.setState({ up: true });
    this.animateTo(1);
    this.props.toastAction?.();
  }

  /** Schedules the hide (a newer toast replaces the older one's timer) and tells the owner. */
  closeToast(delay: number = this.props.duration) {
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (this.mounted) this.hide();
    }, delay);
    this.props.dismissToast();
  }

  buttonPress = () => {
    if (this.props.buttonFunction) {
      this.props.buttonFunction();
      this.closeToast(0);
    } else {
      this.hide();
    }
  };

  private hide() {
    this.animateTo(0, () => {
      if (this.mounted && this.state.up) this.setState({ up: false });
    });
  }

  private clearHideTimer() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private animateTo(toValue: number, ended?: () => void) {
    this.target = toValue;
    this.targetReached = ended;
    this.run(ANIMATION_MS);
  }

  private run(duration: number) {
    const toValue = this.target;
    Animated.timing(this.progress, { toValue, duration, useNativeDriver: false }).start(({ finished }) => {
      if (!finished || this.target !== toValue) return;
      const ended = this.targetReached;
      this.targetReached = undefined;
      ended?.();
    });
  }

  /**
   * A strip drawn anew (moved into a modal or back) takes up the move it was
   * making: the strip it replaced, the value's last view, stopped it.
   */
  private resume = () => {
    if (!this.mounted) return;
    this.progress.stopAnimation((value) => {
      if (value !== this.target) this.run(ANIMATION_MS * Math.abs(this.target - value));
      else if (this.targetReached) this.run(0);
    });
  };

  render() {
    const { buttonText, image, style, textAlign = 'center' } = this.props;
    const { message, toastColor, buttonColor, messageColor, up } = this.state;
    const translateY = this.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [this.windowHeight, 10, 0] });
    // While it is up, over an open modal: drawn in that modal, where it can be seen.
    return (
      <ToastLayer up={up}>
        <Strip
          onMount={this.resume}
          testID="custom-toast"
          pointerEvents="box-none"
          style={[styles.strip, style, { backgroundColor: toastColor, opacity: this.progress, transform: [{ translateY }] }]}
        >
          <View style={styles.row}>
            {image ? <Image source={image} style={styles.image} /> : null}
            <Text style={[styles.message, { color: messageColor, textAlign }]}>{message}</Text>
            {buttonText ? (
              <Pressable accessibilityRole="button" onPress={this.buttonPress}>
                <Text style={[styles.button, { color: buttonColor }]}>{buttonText}</Text>
              </Pressable>
            ) : null}
          </View>
        </Strip>
      </ToastLayer>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 25,
    left: 30,
    right: 30,
    zIndex: 10000,
    elevation: 10000,
    borderRadius: 10,
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 50, height: 50 },
  message: { flex: 1, fontSize: 14, lineHeight: 18, fontFamily: 'OpenSans-SemiBold', margin: 5 },
  button: { fontSize: 15, lineHeight: 18, fontFamily: 'OpenSans-Bold' },
});

export default CustomToast;
