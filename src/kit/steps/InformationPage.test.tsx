/*
 * Checks what `InformationPage` puts on screen and when its default button gives way, then what
 * `SuccessPage` adds: a default title, its illustration, and a "Next" that can be pressed without
 * a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import SuccessIllustration from '@/kit/artwork/SuccessIllustration';

import { InformationPage } from './InformationPage';
import { SuccessPage } from './SuccessPage';

describe('InformationPage', () => {
  it('shows the titles, the picture and calls next from its button', () => {
    const next = jest.fn();
    render(
      <InformationPage
        Image={() => <Text>picture</Text>}
        topTitle="Almost there"
        bottomTitle={['Uh-oh!', '\n', 'Connection was lost.']}
        bottomSubtitle="Check your connection"
        next={next}
      >
        <Text>free content</Text>
      </InformationPage>,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    // The three title pieces sit in one `Text`, so they are found as one string with the line
    // break kept.
    expect(screen.getByText('Uh-oh!\nConnection was lost.')).toBeTruthy();
    expect(screen.getByText('free content')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(next).toHaveBeenCalled();
  });

  it('a bottom component replaces the "Next" button', () => {
    // Leaves out `next` as well, since the default button that would call it is not created.
    render(<InformationPage Image={() => null} BottomComponent={<Text>Retry</Text>} />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('SuccessPage', () => {
  it('without properties shows "Success!" under the success illustration and a "Next" that does nothing', () => {
    render(<SuccessPage />);
    // Drawn in this order: the illustration (a memo: its instances carry the inner function), then the title.
    const illustration = (SuccessIllustration as unknown as { type: unknown }).type;
    // `findAll` walks the tree from the top in child order, so the list below also proves which is
    // drawn first. Comparing with the `Text` component skips the host element under it, which
    // would count the title twice.
    const drawn = screen.UNSAFE_root.findAll((n) => n.type === illustration || (n.type === Text && n.props.children === 'Success!'));
    expect(drawn.map((n) => (n.type === illustration ? 'illustration' : 'title'))).toEqual(['illustration', 'title']);
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeEnabled();
    // Taken before the press and compared after it, so a press that altered anything in the
    // rendered tree would fail.
    const before = screen.toJSON();
    expect(() => fireEvent.press(next)).not.toThrow();
    expect(screen.toJSON()).toEqual(before);
  });

  it("the caller's title wins", () => {
    render(<SuccessPage bottomTitle="PIN changed" />);
    expect(screen.getByText('PIN changed')).toBeTruthy();
    // The default title has to give way, not appear beside the caller's.
    expect(screen.queryByText('Success!')).toBeNull();
  });
});
