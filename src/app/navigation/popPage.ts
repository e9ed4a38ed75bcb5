/** The back action: pops the current page. */
export function popPage(): void {}
