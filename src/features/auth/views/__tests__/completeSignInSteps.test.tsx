/*
 * Runs completeSignIn against the real currentUserNotifier and mainShellKey, with navigation and
 * the error snackbar mocked. A case puts a user into the notifier, passes a cart, then compares
 * the returned result, the event given to the cart, the page handed to replaceAllWithPage and the
 * shell key. Notifier and key are module state that outlives a case, so a case sets its own user
 * and reads the key just before the call.
 */
import { isValidElement, type ReactElement } from 'react';
import { replaceAllWithPage } from '../../../../app/navigation/replaceAllWithPage';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { CartBloc, CartLoadRequested } from '../../../cart/state/CartBloc';
import { MainShell } from '../../../storefront/shell/views/MainShell';
import { mainShellKey } from '../../../storefront/shell/state/mainShellKey';
import { completeSignIn } from '../completeSignIn';
import { currentUserNotifier } from '../../data/currentUserNotifier';
import { User } from '../../data/User';

jest.mock('../../../../app/navigation/replaceAllWithPage');
jest.mock('../../../../core/views/showErrorSnackbar');

beforeEach(() => {
  // The calls are read by index below, so calls left from an earlier case would shift calls[0].
  jest.mocked(replaceAllWithPage).mockClear();
  jest.mocked(showErrorSnackbar).mockClear();
});

function hold(id: number | null): void {
  const user = new User();
  user.id = id;
  currentUserNotifier.value = user;
}

describe('completeSignIn', () => {
  test('reloads the cart of the new user, renews the shell key and makes a new shell the only page', () => {
    hold(7);
    const cart = new CartBloc();
    // The stub swallows the event, so the cart handles no load for user 7 here.
    const add = jest.spyOn(cart, 'add').mockImplementation(() => {});
    const keyBefore = mainShellKey.current;

    expect(completeSignIn(cart).kind).toBe('success');
    expect(add).toHaveBeenCalledWith(new CartLoadRequested(7));
    expect(mainShellKey.current).not.toBe(keyBefore);
    const page = jest.mocked(replaceAllWithPage).mock.calls[0][0] as ReactElement;
    expect(isValidElement(page) && page.type).toBe(MainShell);

    completeSignIn(cart);
    const next = jest.mocked(replaceAllWithPage).mock.calls[1][0] as ReactElement;
    // a new shell, never the old one kept by React
    expect(next.key).not.toBe(page.key);
  });

  test.each([
    ['no user', null],
    ['a user without id', new User()],
    ['a user with id 0', 0],
  ])('with %s the shopper is told, and nothing is sent or replaced', (_name, held) => {
    // Null means no user at all, new User() keeps its id as constructed, and 0 goes through hold
    // to become a user whose id is 0.
    if (held === null) currentUserNotifier.value = null;
    else if (held instanceof User) currentUserNotifier.value = held;
    else hold(held);
    const cart = new CartBloc();
    const add = jest.spyOn(cart, 'add');
    const keyBefore = mainShellKey.current;

    expect(completeSignIn(cart)).toEqual(expect.objectContaining({ kind: 'failure', message: connectionErrorText }));
    expect(showErrorSnackbar).toHaveBeenCalledWith(connectionErrorText);
    expect(add).not.toHaveBeenCalled();
    expect(replaceAllWithPage).not.toHaveBeenCalled();
    expect(mainShellKey.current).toBe(keyBefore);
  });
});
