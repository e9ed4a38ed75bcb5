/** The period of every countdown timer of the app, in milliseconds. */
export const oneSecond = 1000;
