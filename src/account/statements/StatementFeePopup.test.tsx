/*
 * Renders the open fee sheet and checks the size of the cross in its close button.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { XIcon } from '@/kit/artwork';

import { StatementFeePopup } from './StatementFeePopup';

// Supplies a fixed fee, so the sheet renders without a store or a request.
jest.mock('@/core/hooks', () => ({ useFees: () => ({ data: { STATEMENT: 7.5 } }) }));

describe('statement fee sheet', () => {
  it('draws its close cross 25 by 25', () => {
    render(<StatementFeePopup open close={jest.fn()} generateStatement={jest.fn()} />);
    const cross = screen.getByLabelText('close_button').findByType(XIcon);
    expect({ width: cross.props.width, height: cross.props.height }).toEqual({ width: 25, height: 25 });
  });
});
