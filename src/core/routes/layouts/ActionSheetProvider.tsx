import React, { type ReactNode } from 'react';

// Seam of the onboarding action sheet: the onboarding screens put their sheet
// provider here. Until then it passes its children through.
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
