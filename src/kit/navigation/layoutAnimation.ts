import { LayoutAnimation, Platform, UIManager } from 'react-native';

let switchedOn = false;

/**
 * Android's old architecture animates layout changes only once its experimental
 * switch is on; the new architecture animates them anyway and only warns when asked.
 */
export function enableAndroidLayoutAnimation() {
  if (switchedOn) return;
  switchedOn = true;
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The next change of layout eases in and out. */
export function animateNextLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
