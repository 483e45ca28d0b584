/*
 * Renders each picture twice, bare and with a caller's size, and inspects the props that arrive at
 * its Svg element.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import HeadsetIcon from './HeadsetIcon';
import SuccessIllustration from './SuccessIllustration';

import { AddressIcon, ConfirmationPhoneIcon, LightBulb, Logo, OzowIcon, ThumbsUp, XIcon } from '.';

type Picture = React.ComponentType<Record<string, unknown>>;

describe('artwork', () => {
  // Columns are label, component, default width, default height and view box; undefined marks a
  // picture drawn without one.
  it.each([
    ['XIcon', XIcon, 21, 20, '0 0 21 20'],
    ['HeadsetIcon', HeadsetIcon, 24, 24, '14 14 26 26'],
    ['LightBulb', LightBulb, 22, 23, undefined],
    ['SuccessIllustration', SuccessIllustration, 117, 103, undefined],
    ['ThumbsUp', ThumbsUp, 118, 103, '0 0 118 103'],
    ['ConfirmationPhoneIcon', ConfirmationPhoneIcon, 104, 115, '0 0 104 115'],
    ['AddressIcon', AddressIcon, 193, 145, '0 0 193 145'],
    ['Logo', Logo, 33, 30, '0 0 33 30'],
    ['OzowIcon', OzowIcon, 20, 20, '0 0 20 20'],
  ] as [string, Picture, number, number, string | undefined][])(
    '%s has its default size and view box; the caller resizes it',
    (_name, Picture, width, height, viewBox) => {
      const drawn = render(<Picture />).UNSAFE_getByType(Svg);
      expect(drawn.props).toMatchObject({ width, height });
      expect(drawn.props.viewBox).toBe(viewBox);
      // Passes only if the picture spreads its props after its own defaults. The view box must
      // survive the resize, because it is what makes the drawing scale with the new size.
      const resized = render(<Picture width={25} height={25} />).UNSAFE_getByType(Svg);
      expect(resized.props).toMatchObject({ width: 25, height: 25 });
      expect(resized.props.viewBox).toBe(viewBox);
    },
  );
});
