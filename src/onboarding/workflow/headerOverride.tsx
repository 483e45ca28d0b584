import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

type HeaderLeft = (() => ReactNode) | null;
type Override = { headerLeft: HeaderLeft; setHeaderLeft: (left: HeaderLeft) => void };

const HeaderOverrideContext = createContext<Override>({ headerLeft: null, setHeaderLeft: () => {} });

/** Lets a page of the workflow put its own control at the header's left while it shows. */
export function HeaderOverrideProvider({ children }: { children: ReactNode }) {
  const [headerLeft, setLeft] = useState<HeaderLeft>(null);
  const [value] = useState(() => ({ setHeaderLeft: (left: HeaderLeft) => setLeft(() => left) }));
  return <HeaderOverrideContext.Provider value={{ headerLeft, setHeaderLeft: value.setHeaderLeft }}>{children}</HeaderOverrideContext.Provider>;
}

export function useHeaderLeftOverride(): HeaderLeft {
  return useContext(HeaderOverrideContext).headerLeft;
}

/** While the calling page shows, the header's left control is `left`. */
export function useHeaderLeft(left: () => ReactNode): void {
  const { setHeaderLeft } = useContext(HeaderOverrideContext);
  useEffect(() => {
    setHeaderLeft(left);
    return () => setHeaderLeft(null);
  }, [left, setHeaderLeft]);
}
