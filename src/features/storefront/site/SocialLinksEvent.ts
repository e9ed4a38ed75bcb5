/**
 * Event without data; adding it to SocialLinksBloc starts a load.
 */
export class SocialLinksRequested {}

export type SocialLinksEvent = SocialLinksRequested;
