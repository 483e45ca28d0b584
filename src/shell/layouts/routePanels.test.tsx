/*
 * Swaps the screen of one route at a time for one that throws, opens it in the app's real route
 * tree and checks that the error panel appears with its message and both buttons. The first suite
 * runs over each file in routeFiles and passes ErrorBoundary along just where the route's source
 * exports it, so the other routes depend on the stack above them. The second suite takes one such
 * route and follows both ways out of the panel: "Cancel" and "Try Again".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/kit/errors/ErrorBoundary';

import { appSource, openRoute, routeFiles, routeTree, urlOf } from './appRouteTree.fixture';

// A throw while a route draws must show the route error panel, from the route's
// own export or from the stack that presents it: never an app taken down.

const OWN_PANEL = /export \{ ErrorBoundary \} from '@\/kit\/errors\/ErrorBoundary';/;
/**
 * The '+not-found' route has no address of its own: it is reached through a path that no route
 * matches.
 */
const NOWHERE = '/no-such-page';

function Broken(): React.ReactElement {
  throw new Error('Could not draw the screen');
}

// React reports errors caught by a boundary through console.error, which would flood the output of
// tests that throw on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the route error panel above every route', () => {
  it.each(routeFiles)('%s', async (file) => {
    // The route keeps what its file exports; only its screen is swapped for one that throws.
    const own = OWN_PANEL.test(appSource(file)) ? { ErrorBoundary } : {};
    await openRoute(routeTree({ [file]: { default: Broken, ...own } }), file === '+not-found' ? NOWHERE : urlOf(file));
    expect(screen.getByLabelText('Error message')).toHaveTextContent('Could not draw the screen');
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

describe('a route without a panel of its own', () => {
  const file = '(header)/profile/limits';
  // Limits reads this flag on each draw, so a test can mend the screen that is already mounted by
  // setting it to false.
  let broken = true;
  function Limits() {
    if (broken) throw new Error('Could not draw the limits');
    return <Text>Cash Limits</Text>;
  }
  const tree = () => routeTree({ '(header)/profile/index': { default: () => <Text>Profile menu</Text> }, [file]: { default: Limits } });

  beforeEach(() => {
    broken = true;
  });

  it('shows the panel under its title; "Cancel" leads back out of it', async () => {
    // A precondition: with an export of its own, the route would no longer test the panel given by
    // the stack.
    expect(OWN_PANEL.test(appSource(file))).toBe(false);
    // Opening the menu first leaves an entry under the limits screen for "Cancel" to go back to.
    await openRoute(tree(), '/profile');
    await act(async () => router.push('/profile/limits'));
    expect(await screen.findByLabelText('Error message')).toHaveTextContent('Could not draw the limits');
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain('My Limits');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(await screen.findByText('Profile menu')).toBeTruthy();
    expect(screen.queryByLabelText('Error message')).toBeNull();
  });

  it('"Try Again" draws the screen again', async () => {
    await openRoute(tree(), '/profile/limits');
    expect(await screen.findByLabelText('Error message')).toBeTruthy();
    broken = false;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByText('Cash Limits')).toBeTruthy();
  });
});
