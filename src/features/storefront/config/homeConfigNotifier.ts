import { ValueNotifier } from '../../../core/state/ValueNotifier';
import type { HomeConfig } from './HomeConfig';

/** The store configuration in force; empty at launch, replaced whole by every configuration that reads. */
export const homeConfigNotifier = new ValueNotifier<HomeConfig | null>(null);
