import { useEffect } from 'react';

import { createStepTrace } from '@/platform/performance';

/** Runs a trace for as long as the calling state lasts; without a name there is none. */
export function useTrace(name: string | undefined, attributes?: Record<string, string>) {
  const key = JSON.stringify(attributes ?? {});
  useEffect(() => {
    if (!name) return undefined;
    const trace = createStepTrace(name);
    for (const [k, v] of Object.entries(JSON.parse(key) as Record<string, string>)) trace.putAttribute(k, v);
    void trace.start().catch(() => {});
    return () => {
      void trace.stop().catch(() => {});
    };
  }, [name, key]);
}
