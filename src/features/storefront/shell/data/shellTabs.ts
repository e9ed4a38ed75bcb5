/** The shell's tabs: 0 categories, 1 search, 2 home, 3 favourites, 4 cart, 5 profile. */
export const TabIndex = { categories: 0, search: 1, home: 2, favourites: 3, cart: 4, profile: 5 } as const;
export type TabIndex = (typeof TabIndex)[keyof typeof TabIndex];

export const tabCount = 6;
