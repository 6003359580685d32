import { type ReactNode, useEffect } from 'react';

/** Renders its child and calls `onBuilt` after every build of it. */
export function BuiltReporter({ onBuilt, children }: { onBuilt: () => void; children: ReactNode }) {
  useEffect(() => {
    onBuilt();
  });
  return children;
}
