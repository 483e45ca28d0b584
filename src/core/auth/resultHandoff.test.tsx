/*
 * Follows a purchase result from `handOffResult` to the one screen that may take it. Waiting
 * results sit in a module-level map keyed by route: the hook reads its entry while rendering but
 * removes it only in an effect, and sign-out removes what is left. A second take that returns null
 * is how the cases show an entry is gone.
 */
import { render, renderHook } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { handOffResult, takeResultHandoff, useResultHandoff } from './resultHandoff';
import { endSessionSubscriptions } from './sessionSubscriptions';

const ROUTE = '/buy/prepaid/airtime/success';

describe('purchase result hand-off', () => {
  // The map outlasts a case, so a result left on this route would leak into the next one.
  afterEach(() => takeResultHandoff(ROUTE));

  it('is taken once by the receiving screen and kept by it across re-renders', () => {
    handOffResult(ROUTE, { pin: '4921' });
    const { result, rerender } = renderHook(() => useResultHandoff(ROUTE));
    rerender({});
    expect(result.current).toEqual({ pin: '4921' });
    expect(takeResultHandoff(ROUTE)).toBeNull();
  });

  it('one entry per route: a newer result replaces one nobody took; other routes keep theirs', () => {
    handOffResult(ROUTE, { pin: 'old' });
    handOffResult('/pay/account/complete', { trn: '7' });
    handOffResult(ROUTE, { pin: 'new' });
    expect(takeResultHandoff(ROUTE)).toEqual({ pin: 'new' });
    expect(takeResultHandoff('/pay/account/complete')).toEqual({ trn: '7' });
  });

  it('a first render that never reaches the screen leaves it for the next one', () => {
    handOffResult(ROUTE, { pin: '77' });
    function Suspending(): never {
      useResultHandoff(ROUTE);
      // A promise that never settles keeps the component suspended: its state initialiser has read
      // the result, but its effect never runs, so the entry must still be waiting.
      throw new Promise(() => {});
    }
    const thrown = render(
      <Suspense fallback={<Text>loading</Text>}>
        <Suspending />
      </Suspense>,
    );
    thrown.unmount();
    const { result } = renderHook(() => useResultHandoff(ROUTE));
    expect(result.current).toEqual({ pin: '77' });
    expect(takeResultHandoff(ROUTE)).toBeNull();
  });

  it('is dropped at sign-out when no screen took it', () => {
    handOffResult(ROUTE, { pin: '4921' });
    endSessionSubscriptions();
    expect(takeResultHandoff(ROUTE)).toBeNull();
  });
});
