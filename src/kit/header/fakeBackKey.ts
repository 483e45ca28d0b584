import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * For tests: the Android back key over jest's BackHandler (a no-op off Android).
 * Listeners are asked newest first and the first that returns true takes the
 * press, the router's own listener among them. Call it before rendering;
 * `jest.restoreAllMocks()` takes it away.
 */
export function fakeBackKey(): () => void {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    const entry = () => listener({ type: 'hardwareBackPress', timeStamp: 0 } as never);
    listeners.push(entry);
    return { remove: () => void listeners.splice(listeners.indexOf(entry), 1) };
  });
  return () =>
    act(() => {
      [...listeners].reverse().some((listener) => listener() === true);
    });
}
