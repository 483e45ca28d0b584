/*
 * Steps the typing component through fake time and reads what it shows after each step. The timer
 * count tells whether another step is pending, which separates a text that has finished from one
 * that merely looks unchanged.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnimatedTypingText } from './AnimatedTypingText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The component's Text has two children, the fixed text and the typed part, so they are joined
 * before comparing.
 */
const shown = () => screen.getByText(/^Loading/).props.children.join('');
const step = (ms = 100) => act(() => jest.advanceTimersByTime(ms));

describe('typing text', () => {
  it('types one dot per step, then starts again empty with loop on', () => {
    render(<AnimatedTypingText staticText="Loading your store" text="......" loop />);
    // The first character comes on mount.
    expect(shown()).toBe('Loading your store.');
    const seen = [shown()];
    // Seven steps cover a full round: five add the remaining dots, the sixth empties the text and
    // the seventh types the first dot again.
    for (let i = 0; i < 7; i += 1) {
      step();
      seen.push(shown());
    }
    expect(seen).toEqual([
      'Loading your store.',
      'Loading your store..',
      'Loading your store...',
      'Loading your store....',
      'Loading your store.....',
      'Loading your store......',
      'Loading your store',
      'Loading your store.',
    ]);
  });

  it('without loop stops after the last character and keeps the whole text', () => {
    render(<AnimatedTypingText text="ab" AnimatedTypingDuration={50} />);
    // The "a" comes on mount and the "b" after 50 ms. The step at 100 ms finds nothing left to
    // type and sets no timer, hence the count of zero.
    step(50);
    expect(shown()).toBe('Loadingab');
    step(500);
    expect(shown()).toBe('Loadingab');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with an empty text shows only the fixed text and keeps stepping with loop on', () => {
    render(<AnimatedTypingText loop />);
    expect(shown()).toBe('Loading');
    expect(jest.getTimerCount()).toBe(1);
    step(1000);
    expect(shown()).toBe('Loading');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaves no step behind when it is removed', () => {
    const view = render(<AnimatedTypingText text="......" loop />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
