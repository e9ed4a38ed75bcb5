/** The narrow product card's width; rows lay their cards out by it. */
export const productCardWidth = 160;
