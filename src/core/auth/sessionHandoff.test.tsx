/*
 * Exercises the one-time passing of a session between screens, through both the plain functions
 * and the hook. The hook reads the entry while rendering but removes it only in an effect, so the
 * cases differ in whether a render is ever committed. They share one route and one module-level
 * map.
 */
import { render, renderHook } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { handOffSession, takeSessionHandoff, useSessionHandoff } from './sessionHandoff';
import { endSessionSubscriptions } from './sessionSubscriptions';

const ROUTE = '/enhanced-onboarding/accept-terms';

describe('session hand-off', () => {
  // An entry left in the map would otherwise reach the next test, since each uses the same route.
  afterEach(() => takeSessionHandoff(ROUTE));

  it('is taken once, and kept by the screen that took it across re-renders', () => {
    handOffSession(ROUTE, { token: 't-1', username: '+27825550103' });
    const { result, rerender } = renderHook(() => useSessionHandoff(ROUTE));
    rerender({});
    expect(result.current).toEqual({ token: 't-1', username: '+27825550103' });
    expect(takeSessionHandoff(ROUTE)).toBeNull();
  });

  it('a first render that never reaches the screen leaves it for the next one', () => {
    handOffSession(ROUTE, { token: 't-3' });
    function Suspending(): never {
      useSessionHandoff(ROUTE);
      // This promise never settles, so React keeps the fallback up, the hook's effect never runs
      // and the entry stays pending.
      throw new Promise(() => {});
    }
    const thrown = render(
      <Suspense fallback={<Text>loading</Text>}>
        <Suspending />
      </Suspense>,
    );
    thrown.unmount();
    const { result } = renderHook(() => useSessionHandoff(ROUTE));
    expect(result.current).toEqual({ token: 't-3' });
    expect(takeSessionHandoff(ROUTE)).toBeNull();
  });

  it('is dropped at sign-out when no screen took it', () => {
    handOffSession(ROUTE, { token: 't-2' });
    endSessionSubscriptions();
    expect(takeSessionHandoff(ROUTE)).toBeNull();
  });

  it('a newer hand-off replaces one nobody took', () => {
    handOffSession(ROUTE, { token: 'old' });
    handOffSession(ROUTE, { token: 'new' });
    expect(takeSessionHandoff(ROUTE)).toEqual({ token: 'new' });
  });
});
