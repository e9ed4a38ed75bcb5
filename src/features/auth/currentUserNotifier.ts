import { ValueNotifier } from '../../core/state/ValueNotifier';
import type { User } from './User';

/** The app-wide holder of the current user; none until the saved session is loaded, and after log-out. */
export const currentUserNotifier = new ValueNotifier<User | null>(null);
