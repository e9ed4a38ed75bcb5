import { useEffect, useEffectEvent } from 'react';

/** Runs `hook` once, when the view leaves the tree for good: it releases what the view started. */
export function useDisposal(hook: () => void): void {
  const run = useEffectEvent(hook);
  useEffect(() => () => run(), []);
}
