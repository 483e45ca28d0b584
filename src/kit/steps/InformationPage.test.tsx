import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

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
    expect(screen.getByText('Uh-oh!\nConnection was lost.')).toBeTruthy();
    expect(screen.getByText('free content')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(next).toHaveBeenCalled();
  });

  it('a bottom component replaces the "Next" button', () => {
    render(<InformationPage Image={() => null} BottomComponent={<Text>Retry</Text>} />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('SuccessPage', () => {
  it('without properties shows "Success!" and a "Next" that does nothing', () => {
    render(<SuccessPage />);
    expect(screen.getByText('Success!')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
  });

  it("the caller's title wins", () => {
    render(<SuccessPage bottomTitle="PIN changed" />);
    expect(screen.getByText('PIN changed')).toBeTruthy();
    expect(screen.queryByText('Success!')).toBeNull();
  });
});
