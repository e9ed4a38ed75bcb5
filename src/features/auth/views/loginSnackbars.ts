import { QueuedMessages } from '../../../core/views/queuedMessages';

export const loginSnackbarTimings = { fadeIn: 250, stay: 4000, fadeOut: 250 } as const;

/** The bottom sign-in snackbars, queued one after the other. */
export const loginSnackbars = new QueuedMessages<'login'>(loginSnackbarTimings);
