/*
 * Renders three purchase cards and checks that each casts its shadow from one view and clips its
 * content in another. `views()` lists the `View` elements with flattened styles, and the shared
 * test body finds both roles in that list by style alone, so it needs no test ids in the cards.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PrepaidGamingSummaryView } from '../betting/PrepaidGamingSummaryView';
import { VoucherTile } from '../history/VoucherTile';
import { PrepaidSummaryView } from '../summary/PrepaidSummaryView';

const placement = { margin: 15 };

// The host views of the card, outermost first.
function views(): { node: ReactTestInstance; style: ViewStyle }[] {
  // `deep: true` goes on searching below a match; without it the nested clipping view would not be
  // found.
  return screen.UNSAFE_root.findAll((n) => n.type === View, { deep: true }).map((node) => ({
    node,
    style: StyleSheet.flatten(node.props.style) ?? {},
  }));
}

describe('summary and voucher history cards: a light shadow that nothing clips', () => {
  // The last value of a row is the corner radius that the outer and the clipping view must both
  // have.
  it.each([
    ['betting summary card', <PrepaidGamingSummaryView key="b" style={placement} provider="Hollywood Bets" voucherType={[{ amount: 50, count: 2 }]} bundleTotal="R100" electricity />, 13],
    ['electricity voucher tile', <VoucherTile key="e" style={placement} voucherNumber="12345678901234567890" meterNumber="0123" total="50.00" />, 15],
    ['betting voucher history card', <PrepaidSummaryView key="h" style={placement} historyVoucherNumber="9999" hollywoodBetsProvider="Hollywood Bets" hollywoodBets bundleTotal="R50" />, 13],
  ])('%s', (_name, card, radius) => {
    render(card);
    const all = views();
    const shadowed = all.filter((v) => v.style.shadowOpacity !== undefined);
    expect(shadowed).toHaveLength(1);
    const [outer] = shadowed;
    // The shadow's view is the card itself, placed by the caller, and it clips nothing.
    expect(outer.node).toBe(all[0].node);
    // Matching `placement` here shows that the caller's margin reaches the shadowed view.
    expect(outer.style).toMatchObject({ ...placement, backgroundColor: '#FFFFFF', borderRadius: radius, elevation: 3 });
    expect(outer.style.shadowOpacity).toBeGreaterThan(0);
    expect(outer.style.shadowOpacity).toBeLessThanOrEqual(0.15);
    expect(outer.style.overflow).not.toBe('hidden');
    // The content is clipped to the same corners by a view inside it.
    const clip = all.filter((v) => v.style.overflow === 'hidden');
    expect(clip).toHaveLength(1);
    expect(clip[0].style.borderRadius).toBe(radius);
    // `findAll` also tests the starting node, but `outer` was shown not to clip, so a match lies
    // beneath it.
    expect(outer.node.findAll((n) => n === clip[0].node)).toHaveLength(1);
  });
});
