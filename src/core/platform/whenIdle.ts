/** How long a task may wait for an idle moment before it runs anyway. */
export const idleWaitLimitMs = 3000;

interface IdleGlobals {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
}

/**
 * Runs `task` once the app has nothing else to do: React Native and most browsers offer idle callbacks; where
 * there are none (Safari), a short timer stands in.
 */
export function whenIdle(task: () => void): void {
  // called on the global itself: the browser refuses it detached
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback) idle.requestIdleCallback(task, { timeout: idleWaitLimitMs });
  else setTimeout(task, 200);
}
