import { act, render, screen, within } from '@testing-library/react-native';
import React, { useImperativeHandle, useState } from 'react';
import { Modal as PlatformModal, StyleSheet, Text, View } from 'react-native';

import { BusyOverlay } from '@/kit/loaders/BusyOverlay';

import { CustomToast } from './CustomToast';
import { Modal } from './Modal';

// A toast drawn in the screen cannot be seen under an open modal (its own
// window on the phones, a portal on the web): while one is open the strip is
// drawn in the modal opened last, and back in the screen once it has closed.

type Handle = { toast: () => void; sheet: (open: boolean) => void; busy: (up: boolean) => void };

function Screen({ ref }: { ref?: React.Ref<Handle> }) {
  const [toast, setToast] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [busy, setBusy] = useState(false);
  useImperativeHandle(ref, () => ({ toast: () => setToast(true), sheet: setSheet, busy: setBusy }));
  return (
    <View testID="page">
      <Modal visible={sheet} transparent onRequestClose={() => setSheet(false)}>
        <View testID="sheet">
          <Text>The sheet</Text>
        </View>
      </Modal>
      <CustomToast message="Saved" type="success" duration={3500} visible={toast} dismissToast={() => setToast(false)} />
      <BusyOverlay visible={busy} />
    </View>
  );
}

const handle = React.createRef<Handle>();
const run = (step: () => void) => act(step);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The platform modal that holds the strip, or null when the strip stands in the page. */
function holderOfStrip(): number | null {
  const modals = screen.UNSAFE_queryAllByType(PlatformModal);
  const index = modals.findIndex((m) => within(m).queryAllByTestId('custom-toast').length > 0);
  return index < 0 ? null : index;
}
const stripOpacity = () => StyleSheet.flatten(screen.getByTestId('custom-toast').props.style).opacity;

describe('a toast while a modal is open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('raised over an open sheet, is drawn in the sheet for its whole time, then back in the page', () => {
    render(<Screen ref={handle} />);
    run(() => handle.current?.sheet(true));
    // At rest it stays in the page.
    expect(holderOfStrip()).toBeNull();

    run(() => handle.current?.toast());
    advance(400);
    expect(holderOfStrip()).toBe(0);
    expect(within(screen.UNSAFE_getByType(PlatformModal)).getByText('Saved')).toBeTruthy();
    expect(stripOpacity()).toBe(1);
    expect(screen.getAllByTestId('custom-toast')).toHaveLength(1);

    // Hidden after its time, it returns to the page.
    advance(3500 + 400);
    expect(stripOpacity()).toBe(0);
    expect(holderOfStrip()).toBeNull();
    expect(within(screen.getByTestId('page')).getByTestId('custom-toast')).toBeTruthy();
  });

  it('goes to the modal opened last, moves down when that one closes, and stays shown when the sheet closes under it', () => {
    render(<Screen ref={handle} />);
    run(() => handle.current?.sheet(true));
    run(() => handle.current?.busy(true));
    run(() => handle.current?.toast());
    advance(400);
    const modals = () => screen.UNSAFE_queryAllByType(PlatformModal);
    expect(within(modals()[1]).queryByTestId('busy-overlay')).toBeTruthy();
    expect(holderOfStrip()).toBe(1);

    run(() => handle.current?.busy(false));
    expect(holderOfStrip()).toBe(0);
    expect(stripOpacity()).toBe(1);

    run(() => handle.current?.sheet(false));
    expect(holderOfStrip()).toBeNull();
    expect(stripOpacity()).toBe(1);
  });

  it('raised with no modal open, stays in the page; a sheet opened while it is up takes it', () => {
    render(<Screen ref={handle} />);
    run(() => handle.current?.toast());
    advance(400);
    expect(holderOfStrip()).toBeNull();
    run(() => handle.current?.sheet(true));
    expect(holderOfStrip()).toBe(0);
    expect(stripOpacity()).toBe(1);
  });
});
