/*
 * Renders the OTP page alone in a wizard, with a real store and a mocked card API, and checks the
 * card band in its header. It also checks that opening the page sends exactly one link request.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { omniraSavingsLink } from '@/core/api/omniraSavings';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { StepWizard } from '@/kit/steps';

import { OmniraSavingsOTP } from './OmniraSavingsSteps';

// The link mock has to return a promise, because the page calls catch on the result as soon as it
// mounts. The verify mock can stay bare, since no code is entered here.
jest.mock('@/core/api/omniraSavings', () => ({ omniraSavingsLink: jest.fn(async () => ({ data: {} })), omniraSavingsLinkVerify: jest.fn() }));

describe('loyalty card OTP page', () => {
  it('heads the OTP entry with a band of the two card pictures side by side', async () => {
    const store = createStore(rootReducer as never, applyMiddleware(thunk));
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550101' } });
    render(
      <Provider store={store}>
        <StepWizard>
          <OmniraSavingsOTP />
        </StepWizard>
      </Provider>,
    );
    expect(await screen.findByText('Link your Omnira Savings card')).toBeTruthy();
    expect(omniraSavingsLink).toHaveBeenCalledTimes(1);
    // The band: 74 % wide, 111 high at first, its pictures in a row.
    const band = screen.UNSAFE_root.find((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === '74%');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ flexDirection: 'row', height: 111 });
    // Cuts everything up to "images/", so a path ending in images/onboarding/os-card-1.png becomes
    // onboarding/os-card-1.png wherever the project lives.
    const pictures = band.findAllByType(Image).map((p) => (p.props.source as { testUri: string }).testUri.replace(/^.*images\//, ''));
    expect(pictures).toEqual(['onboarding/os-card-1.png', 'onboarding/os-card-2.png']);
    // The count covers the whole page, so a picture added outside the band fails here.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  });
});
