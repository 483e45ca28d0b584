import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenFor } from '@/onboarding/workflow/statusTable';

import { UploadId } from './UploadId';

// The capture itself is tested with its screen; here only what comes first.
jest.mock('@/kit/contacts/PermissionsProvider', () => {
  const { Text } = jest.requireActual('react-native');
  return { PermissionsProvider: () => <Text>camera capture</Text> };
});

jest.mock('@/core/remoteConfig', () => ({ RemoteConfigDefaults: {}, getFirebaseConfigNumber: () => 4000 }));
jest.mock('@/platform/performance', () => ({
  createStepTrace: jest.fn(() => ({ start: jest.fn(async () => {}), stop: jest.fn(async () => {}), putAttribute: jest.fn() })),
}));

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// What the dispatcher shows for each upload status: the table gives the side and whether its intro page comes first.
describe('the ID document upload of each status', () => {
  it.each([
    ['UPLOAD_IDENTITY_DOCUMENT', 'book', true],
    ['UPLOAD_IDENTITY_CARD_FRONT', 'cardFront', true],
    ['UPLOAD_IDENTITY_CARD_BACK', 'cardBack', false],
  ] as const)('%s: %s, intro page %p', (status, type, intro) => {
    const shown = screenFor(status);
    if (shown.kind !== 'upload') throw new Error(`${status} is not an upload`);
    expect(shown.type).toBe(type);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <UploadId type={shown.type} intro={shown.intro} />
      </SafeAreaProvider>,
    );
    expect(!!screen.queryByText('Keep the document fully within the border.')).toBe(intro);
    expect(!!screen.queryByText('camera capture')).toBe(!intro);
  });
});
