// Pictures of the sign-in and terms screens.
/* eslint-disable @typescript-eslint/no-require-imports */
export const OnboardingImages = {
  alertIcon: require('./alert_icon.png'),
} as const;
