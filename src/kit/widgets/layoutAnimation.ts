import { LayoutAnimation, Platform, UIManager } from 'react-native';

let switchedOn = false;

/**
 * Android's old architecture animates layout changes only after this switch;
 * the new architecture always does and has no switch (calling it only warns).
 */
export function enableLayoutAnimations(): void {
  if (switchedOn) return;
  switchedOn = true;
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
  if (Platform.OS === 'android' && !fabric && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

/** Animates the next layout change with the ease-in-ease-out preset. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
