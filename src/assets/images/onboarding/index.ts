// Pictures of the sign-in, terms and post-registration screens.
export const OnboardingImages = {
  alertIcon: require('./alert_icon.png'),
  osCard1: require('./os-card-1.png'),
  osCard2: require('./os-card-2.png'),
} as const;
