/*
 * Checks on which platforms the layout animation switch is offered and which preset the next
 * layout change uses. The platform, manager and architecture are passed in as arguments, so the
 * rows need no platform mocks.
 */
import { LayoutAnimation } from 'react-native';

import { animateNextLayout, offersLayoutSwitch } from './layoutAnimation';

describe('layout animations', () => {
  // The check looks only for a function of this name, so an empty one will do.
  const withSwitch = { setLayoutAnimationEnabledExperimental: () => undefined };
  it.each([
    ['android, old architecture', 'android', withSwitch, false, true],
    ['android, new architecture', 'android', withSwitch, true, false],
    ['android without the switch', 'android', {}, false, false],
    ['ios', 'ios', withSwitch, false, false],
    ['web', 'web', withSwitch, false, false],
  ])('%s: switch offered %p', (_what, os, manager, newArchitecture, offered) => {
    expect(offersLayoutSwitch(os, manager, newArchitecture)).toBe(offered);
  });

  it('animates the next layout change with the ease-in-ease-out preset', () => {
    // Replaced by a no-op so that the test records the call without configuring an animation.
    const next = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    animateNextLayout();
    expect(next).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });
});
