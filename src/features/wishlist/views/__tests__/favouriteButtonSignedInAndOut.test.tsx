/*
 * Runs FavouriteButton with a real WishlistToggleBloc, the shared wishlistNotifier and a fake
 * ShopRepository that records what would be sent. A tap by a signed-in user goes through the bloc,
 * which changes the notifier first and then calls the repository; the hearts are drawn from the
 * notifier. The notifiers and the locator outlive a test, so beforeEach renews the repository and
 * the list, and each test sets its own user through hold.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { locator } from '../../../../core/serviceLocator';
import { Success } from '../../../../core/net/Result';
import { ProductSummary } from '../../../product/data/ProductSummary';
import { showLoginRequiredSnackbar } from '../../../auth/views/showLoginRequiredSnackbar';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { User } from '../../../auth/data/User';
import { ShopRepository } from '../../../../app/shop/ShopRepository';
import { FavouriteButton } from '../FavouriteButton';
import { wishlistNotifier } from '../../data/wishlistNotifier';
import { WishlistRequest } from '../../data/WishlistRequest';
import { WishlistToggleBloc, WishlistToggleBlocContext } from '../../state/WishlistToggleBloc';

jest.mock('../../../auth/views/showLoginRequiredSnackbar');
// The toggle bloc imports this too; the automatic mock keeps a refused toggle from drawing a real
// snackbar.
jest.mock('../../../../core/views/showErrorSnackbar');

const product = new ProductSummary({ id: 101, title: 'کفش' });
/**
 * The label names what a tap would do, so the add label means the product is not in the wishlist.
 */
const addLabel = 'افزودن به علاقه‌مندی‌ها';
const removeLabel = 'حذف از علاقه‌مندی‌ها';
const redHeart = 'svg:assets/resources/heart_fill_red.svg';
const greyHeart = 'svg:assets/resources/heart_grey.svg';
let sent: [string, WishlistRequest][];

function hold(id: number | null): void {
  if (id === null) {
    currentUserNotifier.value = null;
    return;
  }
  // A new object for each sign-in, so the notifier gets a different value and not a changed old
  // one.
  const user = new User();
  user.id = id;
  currentUserNotifier.value = user;
}

/**
 * All the buttons show the same product under one bloc, so a tap on one can be checked on the
 * others.
 */
async function show(count = 1) {
  const bloc = new WishlistToggleBloc();
  await renderAsync(
    <WishlistToggleBlocContext.Provider value={bloc}>
      <View>
        {Array.from({ length: count }, (_, index) => (
          <FavouriteButton key={index} product={product} />
        ))}
      </View>
    </WishlistToggleBlocContext.Provider>,
  );
  return bloc;
}

beforeEach(() => {
  sent = [];
  // Both calls succeed, so the bloc never undoes the change it made to the list.
  const answer = (path: string) => async (request: WishlistRequest) => {
    sent.push([path, request]);
    return new Success(undefined);
  };
  // Just the two methods a toggle calls are given, hence the cast.
  locator.registerSingleton(ShopRepository, {
    addToWishlist: answer('/wishlist_add'),
    removeFromWishlist: answer('/wishlist_remove'),
  } as unknown as ShopRepository);
  wishlistNotifier.clear();
  jest.mocked(showLoginRequiredSnackbar).mockClear();
});

describe('FavouriteButton', () => {
  // A held user with id 0 counts as signed out, just like null.
  test.each([
    ['no user', null],
    ['a user with id 0', 0],
  ])('signed out (%s): a tap asks to sign in and changes nothing', async (_name, id) => {
    hold(id);
    await show();
    await fireEventAsync.press(screen.getByLabelText(addLabel));
    expect(showLoginRequiredSnackbar).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    expect(wishlistNotifier.value).toEqual([]);
    expect(screen.getByLabelText(addLabel)).toBeTruthy();
  });

  test('signed in: a grey heart turns red at once and sends the add for the held user', async () => {
    hold(7);
    await show(2);
    await fireEventAsync.press(screen.getAllByLabelText(addLabel)[0]);
    // both hearts of the product follow the one holder
    expect(screen.getAllByLabelText(removeLabel)).toHaveLength(2);
    expect(screen.getAllByTestId(redHeart)).toHaveLength(2);
    expect(screen.queryByTestId(greyHeart)).toBeNull();
    expect(sent).toEqual([['/wishlist_add', new WishlistRequest(7, 101)]]);
    expect(showLoginRequiredSnackbar).not.toHaveBeenCalled();

    // The second heart is pressed this time, though the first one did the adding: either button
    // can undo the other.
    await fireEventAsync.press(screen.getAllByLabelText(removeLabel)[1]);
    expect(screen.getAllByLabelText(addLabel)).toHaveLength(2);
    expect(screen.getAllByTestId(greyHeart)).toHaveLength(2);
    expect(sent.at(-1)).toEqual(['/wishlist_remove', new WishlistRequest(7, 101)]);
  });

  test('follows sign-in and outside changes of the wishlist', async () => {
    hold(null);
    await show();
    // The list is written directly, without the bloc, and the heart turns even while nobody is
    // signed in.
    await act(async () => {
      wishlistNotifier.value = [product];
    });
    expect(screen.getByLabelText(removeLabel)).toBeTruthy();
    await act(async () => hold(9));
    await fireEventAsync.press(screen.getByLabelText(removeLabel));
    // The request carries 9, the user signed in after the button was first rendered.
    expect(sent).toEqual([['/wishlist_remove', new WishlistRequest(9, 101)]]);
    // Clearing the list is enough to turn the heart back; user 9 is still held.
    await act(async () => wishlistNotifier.clear());
    expect(screen.getByLabelText(addLabel)).toBeTruthy();
  });
});
