import { replaceAllWithPage } from '../../../../app/navigation/replaceAllWithPage';
import { MainShell } from '../../shell/views/MainShell';

/** The shell replaces the splash and every other page, and stays the first page for the rest of the run. */
export function openMainShell(): void {
  replaceAllWithPage(<MainShell />);
}
