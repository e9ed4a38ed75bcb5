/**
 * Event without data; adding it to SitePagesBloc starts a load.
 */
export class SitePagesRequested {}

export type SitePagesEvent = SitePagesRequested;
