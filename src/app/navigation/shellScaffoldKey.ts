import type { NavigationAction } from '@react-navigation/native';
import { ValueNotifier } from '../../core/state/ValueNotifier';

/** What a pushing routine needs of the navigator that encloses the shell's scaffold. */
export interface PageNavigator {
  dispatch(action: NavigationAction): void;
}

/** One key of the shell's scaffold; it has a navigator only while the scaffold that carries it is shown. */
export class ScaffoldKey {
  private attached: PageNavigator | null = null;

  get navigator(): PageNavigator | null {
    return this.attached;
  }

  /** The scaffold carrying this key calls it when shown; the returned function detaches it. */
  attach(navigator: PageNavigator): () => void {
    this.attached = navigator;
    return () => {
      if (this.attached === navigator) this.attached = null;
    };
  }
}

class ShellScaffoldKeyHolder {
  /** Notifies when a new key takes over; the shell's scaffold carries it from its next drawing. */
  readonly keys = new ValueNotifier<ScaffoldKey>(new ScaffoldKey());

  /** The key of this moment; read it when pushing, never keep it. */
  get current(): ScaffoldKey {
    return this.keys.value;
  }

  /** A configuration reload gives the shell a new key; the old one loses its navigator as the scaffold takes it. */
  renew(): ScaffoldKey {
    this.keys.value = new ScaffoldKey();
    return this.keys.value;
  }
}

/** The process-wide, renewable key of the main shell's scaffold. */
export const shellScaffoldKey = new ShellScaffoldKeyHolder();
