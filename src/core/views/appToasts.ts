import { QueuedMessages } from './queuedMessages';

export const toastTimings = { fadeIn: 250, stay: 4000, fadeOut: 250 } as const;

/** The toast root's messages, shown one after the other. */
export const appToasts = new QueuedMessages<string>(toastTimings);
