/** The bottom-bar style 1 to 4 the store configured; empty until start-up, and the shell takes empty as 1. */
export const footerStyle: { value: number | null } = { value: null };
