/*
 * Types a text one character at a time behind a fixed one. Mounting runs the first step at once,
 * and each step schedules the next, so at most one timer is pending. Without `loop` the chain ends
 * on the step after the last character; with it, that step empties the text and the round begins
 * again.
 */
import React from 'react';
import { Text } from 'react-native';

import Colors from '@/kit/theme/Colors';

export type AnimatedTypingTextProps = {
  staticText?: string;
  text?: string;
  AnimatedTextSize?: number;
  TextColor?: string;
  AnimatedTypingDuration?: number;
  loop?: boolean;
};

type State = { typed: string };

/** A fixed text followed by characters typed one by one, over and over with `loop`. */
export class AnimatedTypingText extends React.Component<AnimatedTypingTextProps, State> {
  static defaultProps = {
    staticText: 'Loading',
    text: '',
    AnimatedTextSize: 14,
    TextColor: Colors.korvaniDarkGrey4,
    AnimatedTypingDuration: 100,
    loop: false,
  };

  /**
   * Position of the next character to type. It moves together with `typed`, and both go back to
   * the start in the same step.
   */
  private index = 0;
  private pending: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(props: AnimatedTypingTextProps) {
    super(props);
    this.state = { typed: '' };
  }

  componentDidMount() {
    this.mounted = true;
    this.StartAnimatedTyping();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.pending) clearTimeout(this.pending);
    this.pending = null;
  }

  /**
   * An arrow function, so that `this` still holds when setTimeout calls it. Props are read afresh
   * on each step, so a changed delay counts from the next one.
   */
  StartAnimatedTyping = () => {
    if (this.pending) clearTimeout(this.pending);
    this.pending = null;
    if (!this.mounted) return;
    const text = this.props.text ?? '';
    const delay = this.props.AnimatedTypingDuration ?? 100;
    if (this.index < text.length) {
      const next = text.charAt(this.index);
      this.setState((s) => ({ typed: s.typed + next }));
      this.index += 1;
      this.pending = setTimeout(this.StartAnimatedTyping, delay);
    } else if (this.props.loop) {
      // Emptying takes a step of its own: six dots stay for one delay, nothing for the next, then
      // the first dot returns.
      this.index = 0;
      this.setState({ typed: '' });
      this.pending = setTimeout(this.StartAnimatedTyping, delay);
    }
  };

  render() {
    const style = { color: this.props.TextColor, fontSize: this.props.AnimatedTextSize, fontWeight: '400' as const };
    return (
      <Text numberOfLines={1} style={style}>
        {this.props.staticText}
        {this.state.typed}
      </Text>
    );
  }
}

export default AnimatedTypingText;
