import { prepareOnlyPage, type PreparedPage } from '../../../../app/navigation/prepareOnlyPage';
import { MainShell } from '../../shell/views/MainShell';

/**
 * The shell, built hidden beneath the splash; `show` makes it replace the splash and every other page, and it
 * stays the first page for the rest of the run.
 */
export function prepareMainShell(): PreparedPage {
  return prepareOnlyPage(<MainShell />);
}
