/**
 * Plain React Native shadow style props in two strengths; neither sets `elevation`, which Android
 * uses for shadows.
 */
export const shadowObject = {
  shadowColor: '#000',
  shadowOffset: { width: 8, height: 8 },
  shadowOpacity: 0.3,
  shadowRadius: 10,
};

export const mdShadowObject = {
  shadowColor: '#000',
  shadowOffset: { width: 4, height: 8 },
  shadowOpacity: 0.1,
  shadowRadius: 7,
};
