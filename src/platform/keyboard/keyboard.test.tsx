/*
 * Renders the web keyboard twin and compares it with the phone adapter. The phone module serves
 * only for its export names; the rendering checks all go through the web one, looking at the props
 * that reach the inner ScrollView and at what a ref receives.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

// The lint resolver picks the web twin for './index' too; these are two files.
// eslint-disable-next-line import/no-duplicates
import * as native from './index';
// eslint-disable-next-line import/no-duplicates
import * as web from './index.web';

describe('keyboard adapter on the web', () => {
  it('offers the same components as the phone adapter', () => {
    // Type exports are erased before this runs, so only runtime names are compared; sorting makes
    // their order irrelevant.
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  });

  it('provides nothing but its children', () => {
    render(
      <web.KeyboardProvider statusBarTranslucent>
        <Text>inside</Text>
      </web.KeyboardProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('scrolls as a plain ScrollView, keeping its props and dropping the keyboard-only ones', () => {
    const onScroll = jest.fn();
    render(
      <web.KeyboardAwareScrollView
        testID="page"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1 }}
        onScroll={onScroll}
        bottomOffset={20}
        extraKeyboardSpace={40}
        disableScrollOnKeyboardHide
        enabled={false}
        mode="layout"
      >
        <Text>field</Text>
      </web.KeyboardAwareScrollView>,
    );
    // These are the props the twin handed to ScrollView itself, after taking out the keyboard-only
    // ones.
    const props = screen.UNSAFE_getByType(ScrollView).props;
    expect(props).toMatchObject({ testID: 'page', keyboardShouldPersistTaps: 'handled', onScroll });
    // toMatchObject ignores surplus keys, so a leaked prop needs a check of its own.
    expect(props).not.toHaveProperty('bottomOffset');
    expect(props).not.toHaveProperty('extraKeyboardSpace');
    expect(props).not.toHaveProperty('mode');
    expect(screen.getByText('field')).toBeTruthy();
  });

  it('hands a ref the scroll view with the phone adapter’s extra method', () => {
    const objectRef = createRef<web.KeyboardAwareScrollViewRef>();
    const callbackRef = jest.fn();
    render(
      <>
        <web.KeyboardAwareScrollView ref={objectRef} />
        <web.KeyboardAwareScrollView ref={callbackRef} />
      </>,
    );
    // The component fills object refs and callback refs by separate branches, so both are checked.
    // The callback's first call is the mount; a null value would fail the scrollTo check.
    for (const current of [objectRef.current, callbackRef.mock.calls[0][0] as web.KeyboardAwareScrollViewRef]) {
      expect(typeof current?.scrollTo).toBe('function');
      expect(() => current?.assureFocusedInputVisible()).not.toThrow();
    }
  });
});
