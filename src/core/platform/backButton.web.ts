/**
 * The browser's back button as the app's: while any handler listens, one extra history entry of the same address
 * stands on top; going back to it asks the handlers, and a press they took puts the entry back. A press nobody
 * takes goes on back, leaving the app as the back button would.
 */
const handlers: (() => boolean)[] = [];
let guardStanding = false;
let listening = false;

function putGuard(): void {
  if (guardStanding || handlers.length === 0) return;
  window.history.pushState({ appBackGuard: true }, '');
  guardStanding = true;
}

function onPopState(): void {
  if (!guardStanding) return;
  guardStanding = false;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      putGuard();
      return;
    }
  }
  window.history.back();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  // after the app was left by a press nobody took, the next touch arms the back button again
  window.addEventListener('pointerdown', putGuard, true);
}

export function onBackButton(handler: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  listen();
  handlers.push(handler);
  putGuard();
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** The browser's back button never walks the app's pages, so there is nothing to hold here. */
export function leaveAppOnBack(): () => void {
  return () => undefined;
}
