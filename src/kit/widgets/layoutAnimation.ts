import { LayoutAnimation, Platform, UIManager } from 'react-native';

type LayoutSwitch = { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };

/**
 * Android's old architecture animates layout changes only after its switch is
 * thrown; the new architecture always does and has no switch (calling it only warns).
 */
export function offersLayoutSwitch(os: string, manager: LayoutSwitch, newArchitecture: boolean): boolean {
  return os === 'android' && !newArchitecture && typeof manager.setLayoutAnimationEnabledExperimental === 'function';
}

let switchedOn = false;

/** Throws the switch once, where the platform offers it. */
export function enableLayoutAnimations(): void {
  if (switchedOn) return;
  switchedOn = true;
  const newArchitecture = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
  const manager = UIManager as LayoutSwitch;
  if (offersLayoutSwitch(Platform.OS, manager, newArchitecture)) manager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next layout change with the ease-in-ease-out preset. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
