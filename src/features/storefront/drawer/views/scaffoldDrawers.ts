import { type ScaffoldKey, shellScaffoldKey } from '../../../../app/navigation/shellScaffoldKey';
import type { DrawerControls } from './ScaffoldDrawerContext';

// The drawer of the scaffold that carries a key, while that scaffold is shown.
const drawers = new WeakMap<ScaffoldKey, DrawerControls>();

/** The scaffold carrying `key` offers its drawer; the returned function withdraws it. */
export function attachScaffoldDrawer(key: ScaffoldKey, drawer: DrawerControls): () => void {
  drawers.set(key, drawer);
  return () => {
    if (drawers.get(key) === drawer) drawers.delete(key);
  };
}

/** Closes the drawer of the main shell's scaffold (the one `shellScaffoldKey` names now) when it is open. */
export function closeShellDrawer(): void {
  const drawer = drawers.get(shellScaffoldKey.current);
  if (drawer?.isOpen()) drawer.close();
}
