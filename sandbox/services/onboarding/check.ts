import { requireUser } from '../../core/auth';
import type { Route } from '../../core/types';

// Whether a signed-in customer must reverify, and how many days are left.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/onboarding/v2/check',
    handler: (ctx) => {
      const { requiresEnhancedOnboarding, timeLeftInDays } = requireUser(ctx).onboardingCheck;
      return { json: { requiresEnhancedOnboarding, timeLeftInDays } };
    },
  },
];
