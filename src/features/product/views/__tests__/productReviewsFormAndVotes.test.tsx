/*
 * Renders the reviews section of a product against a recorded shop client and drives its review
 * form and its vote buttons. A request stays open until the test answers it, which lets a test
 * look at the state in between, such as a second tap or a busy button. The current user is shared
 * module state, reset before each test, and signing in has to come before rendering because the
 * form takes its first name and e-mail from the session. Outcomes are read from the screen, the
 * recorded calls and the mocked snackbars.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { showLoginRequiredSnackbar } from '../../../auth/views/showLoginRequiredSnackbar';
import { showSuccessSnackbar } from '../../../../core/views/showSuccessSnackbar';
import { User } from '../../../auth/data/User';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { Comment } from '../../../blog/data/Comment';
import { RecordedShopClient } from '../../__fixtures__/RecordedShopClient';
import { Product } from '../../data/Product';
import { ProductDetailLoaded } from '../../state/ProductDetailBloc';
import { ProductReviewsSection } from '../ProductReviewsSection';

// The snackbars become bare mocks, so a test reads the message from the call and not from the
// screen.
jest.mock('../../../../core/views/showErrorSnackbar');
jest.mock('../../../../core/views/showSuccessSnackbar');
jest.mock('../../../auth/views/showLoginRequiredSnackbar');
// the reply form's motion is the comment card's own concern
jest.mock('../../../../core/views/ExpandableSection', () => ({ ExpandableSection: ({ child }: { child: unknown }) => child }));

/**
 * Parent '0' makes a top-level review. The default counts are 2 likes and 1 dislike, so one
 * accepted like must read '3', while an untouched dislike count stays '1'.
 */
const review = (id: string | null, parent: string, likes: number | null = 2, dislikes: number | null = 1) =>
  new Comment(id, null, `نویسنده ${id}`, '2026-11-02T10:15:00', `متن ${id}`, parent, likes, dislikes);

/**
 * The two counts differ on purpose: the header is expected to show 5, which is totalComment, and
 * not the 3 of ratingCount. The average 4.33 shows as 4.3.
 */
const product = new Product({ id: 101, title: 'پیراهن نخی', ratingCount: '3', averageRating: '4.33', totalComment: '5' });

let client: RecordedShopClient;
// The client is installed before anything renders, so every request of the test lands in its list.
// The mocks live as long as the module and would otherwise carry calls from one test into the
// next, breaking the "not called" checks.
beforeEach(() => {
  client = RecordedShopClient.install();
  currentUserNotifier.value = null;
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(showSuccessSnackbar).mockClear();
  jest.mocked(showLoginRequiredSnackbar).mockClear();
});

function signIn(): void {
  const user = new User();
  user.id = 7;
  user.nickname = 'پرستو';
  user.email = 'parastoo@shop.ir';
  currentUserNotifier.value = user;
}

/**
 * Hands back the loaded state, so that a test can check that voting left its comments untouched.
 */
async function show(comments: Comment[] = [], shown: Product = product): Promise<ProductDetailLoaded> {
  const detail = new ProductDetailLoaded(shown, comments);
  await renderAsync(<ProductReviewsSection detail={detail} />);
  return detail;
}

const type = (testID: string, text: string) => fireEventAsync.changeText(screen.getByTestId(testID), text);
const send = () => fireEventAsync.press(screen.getByTestId('review-send'));
/**
 * Answers only the newest request. With two in flight, the older one has to be reached through
 * client.calls by index. The act wrapper lets the state changes that follow the answer settle
 * before the next check.
 */
const answer = async (status: number, data?: unknown) => {
  await act(async () => {
    await client.last.answer(status, data);
  });
};

/**
 * Defaults come in through ??, so an empty string counts as a given value and leaves the field
 * blank. Star 0 means that no star is pressed; leaving star out presses the fourth.
 */
async function fillForm(values: { name?: string; email?: string; text?: string; star?: number }) {
  await type('review-name', values.name ?? 'پرستو');
  await type('review-email', values.email ?? 'p@shop.ir');
  await type('review-text', values.text ?? 'پارچه‌اش خوب است');
  if (values.star !== 0) await fireEventAsync.press(screen.getByTestId(`review-star-${values.star ?? 4}`));
}

describe('the section', () => {
  it('shows its header, the average score, the review count and the prompt, with no reviews at all', async () => {
    await show();
    expect(screen.getByText('دیدگاه مشتریان')).toBeTruthy();
    const line = within(screen.getByTestId('review-rating-line'));
    expect(line.getByText('امتیاز محصول:')).toBeTruthy();
    expect(line.getByText('امتیاز 4.3 از 5')).toBeTruthy();
    expect(line.getByText('(5 دیدگاه)')).toBeTruthy();
    expect(screen.getByText('پیراهن نخی')).toBeTruthy();
    expect(screen.queryAllByTestId(/^comment-/)).toEqual([]);
  });

  it('a product nobody rated shows no score and no "null"', async () => {
    await show([], new Product({ id: 5, title: 'ماگ' }));
    const line = within(screen.getByTestId('review-rating-line'));
    expect(line.getByText('بدون امتیاز')).toBeTruthy();
    // The product has neither rating nor counts here, so a missing value put straight into the
    // line would show up as the word null.
    expect(line.queryByText(/null/)).toBeNull();
  });

  it.each([
    ['signed in', true, 'پرستو', 'parastoo@shop.ir'],
    ['signed out', false, '', ''],
  ])('%s, name and e-mail start from the session', async (_, signedIn, name, email) => {
    if (signedIn) signIn();
    await show();
    expect(screen.getByTestId('review-name').props.value).toBe(name);
    expect(screen.getByTestId('review-email').props.value).toBe(email);
    expect(screen.getByTestId('review-text').props.value).toBe('');
  });

  it('lists top-level reviews in order with their replies; a reply to a reply shows nowhere', async () => {
    // Review 98 is listed before its parent 97 and must still end up inside it. 99 answers 98,
    // which is itself a reply, so it is dropped. The parent text 'null' on 100 counts as top
    // level, just as '0' does.
    await show([review('96', '0'), review('98', '97'), review('97', '0'), review('99', '98'), review('100', 'null')]);
    // Matches come in tree order, so the nested 98 follows 97. The digits in the pattern limit the
    // match to ids made of the prefix and a number.
    const shown = screen.getAllByTestId(/^comment-\d+$/).map((card) => card.props.testID);
    expect(shown).toEqual(['comment-96', 'comment-97', 'comment-98', 'comment-100']);
    expect(within(screen.getByTestId('comment-97')).getByTestId('comment-98')).toBeTruthy();
    expect(screen.queryByTestId('reply-open')).toBeNull();
  });
});

describe('the form', () => {
  it('takes name and text right to left, the e-mail left to right', async () => {
    await show();
    const direction = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).writingDirection;
    expect(['review-name', 'review-email', 'review-text'].map(direction)).toEqual(['rtl', 'ltr', 'rtl']);
  });

  // Fields a row leaves out get valid defaults from fillForm, so each row lists all the messages
  // its own values should cause. In the second row, for example, e-mail and star are valid and
  // only two messages are due.
  it.each([
    ['blank fields', { name: '', email: '', text: '', star: 0 }, ['لطفا نام را به درستی وارد نمایید', 'لطفا ایمیل را به درستی وارد نمایید', 'لطفا امتیاز را به درستی وارد نمایید', 'لطفا توضحیات را به درستی وارد نمایید']],
    ['name and text of spaces only', { name: '   ', text: '  ' }, ['لطفا نام را به درستی وارد نمایید', 'لطفا توضحیات را به درستی وارد نمایید']],
    ['an e-mail with Persian digits', { email: 'ali۱۲@shop.ir' }, ['لطفا ایمیل را به درستی وارد نمایید']],
    ['no star chosen', { star: 0 }, ['لطفا امتیاز را به درستی وارد نمایید']],
  ])('%s: messages under the fields, nothing sent', async (_, values, messages) => {
    await show();
    await fillForm(values);
    // Filling in the form must not show a message yet; the check runs on sending.
    expect(screen.queryByText(messages[0])).toBeNull();
    await send();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(client.calls).toEqual([]);
  });

  it('sends the trimmed review signed out without user_id, once however often it is tapped, and confirms it', async () => {
    await show();
    await fillForm({ name: '  پرستو ', email: ' p@shop.ir ', text: ' پارچه‌اش خوب است  ', star: 5 });
    // Star 5 was pressed by fillForm, and this second press replaces it, which is why the request
    // carries ratestar 3.
    await fireEventAsync.press(screen.getByTestId('review-star-3'));
    await send();
    // The first request is still unanswered, so this tap must be swallowed. The button can still
    // be found by its id, though its label is gone while sending.
    await send();
    expect(client.calls).toHaveLength(1);
    expect(client.last.path).toBe('/postreview');
    expect(client.last.options).toEqual({
      query: { product: 101, comment: 'پارچه‌اش خوب است', ratestar: 3, namecustomer: 'پرستو', emailcustomer: 'p@shop.ir' },
    });
    expect(screen.queryByText('ارسال دیدگاه')).toBeNull();
    await answer(200, { status: 'success', message: 'دیدگاه شما ثبت شد' });
    // The confirmation is the section's own text, which differs from the message in the answer
    // above.
    expect(showSuccessSnackbar).toHaveBeenCalledWith('دیدگاه شما با موفقیت ثبت شد');
    // what was typed stays
    expect(screen.getByTestId('review-text').props.value).toBe(' پارچه‌اش خوب است  ');
  });

  it('a signed-in review carries the user id; a status-200 refusal shows its message, not the success text', async () => {
    signIn();
    await show();
    await fillForm({ text: 'عالی' });
    await send();
    expect(client.last.options?.query).toMatchObject({ namecustomer: 'پرستو', emailcustomer: 'p@shop.ir', user_id: 7 });
    // HTTP status 200 alone does not mean success; the status field in the body decides which
    // snackbar appears.
    await answer(200, { status: 'error', message: 'این دیدگاه قبلا ثبت شده است' });
    expect(showErrorSnackbar).toHaveBeenCalledWith('این دیدگاه قبلا ثبت شده است');
    expect(showSuccessSnackbar).not.toHaveBeenCalled();
  });
});

describe('votes', () => {
  // A card contains the cards of its replies, so the lookup may find several counts. The first in
  // tree order is taken as the review's own; moving the replies above the counts would make this
  // read a reply's number.
  const likeCount = (id: string) => within(screen.getByTestId(`comment-${id}`)).getAllByTestId('like-count')[0].props.children;
  const dislikeCount = (id: string) => within(screen.getByTestId(`comment-${id}`)).getAllByTestId('dislike-count')[0].props.children;
  const tap = (id: string, button: 'like' | 'dislike') => fireEventAsync.press(within(screen.getByTestId(`comment-${id}`)).getAllByTestId(button)[0]);

  it('signed out, a vote asks for sign-in and sends nothing', async () => {
    await show([review('96', '0')]);
    await tap('96', 'like');
    expect(showLoginRequiredSnackbar).toHaveBeenCalledTimes(1);
    expect(client.calls).toEqual([]);
  });

  it('an accepted like raises the count in place; a refused one changes nothing and shows why', async () => {
    signIn();
    const detail = await show([review('96', '0'), review('97', '0')]);
    await tap('96', 'like');
    expect(client.last.options).toEqual({ query: { product_id: 101, comment_id: 96, action: 'like', user_id: 7 } });
    // The vote has been sent but not answered, so the button must show that it is busy.
    expect(within(screen.getByTestId('comment-96')).getByTestId('like-busy')).toBeTruthy();
    await answer(200, { status: 'success', message: 'رای شما ثبت شد' });
    expect(likeCount('96')).toBe('3');
    // the loaded review stays as the page read it; the raised count is the section's
    expect(detail.comments[0].count_like).toBe(2);

    await tap('97', 'dislike');
    await answer(200, { status: 'error', message: 'شما قبلا به این دیدگاه رای داده اید' });
    // The refused dislike leaves the default count of 1 as it was, so the count may only change
    // once an answer accepts the vote.
    expect(dislikeCount('97')).toBe('1');
    expect(showErrorSnackbar).toHaveBeenCalledWith('شما قبلا به این دیدگاه رای داده اید');
  });

  it('a review with no counts starts from none; a reply is voted as itself', async () => {
    signIn();
    // The reply has null for both counts, so an accepted dislike goes from none to '1'. Its parent
    // 96 has to be in the list, as a reply is shown only inside its parent's card.
    await show([review('96', '0'), review('98', '96', null, null)]);
    await tap('98', 'dislike');
    expect(client.last.options?.query).toMatchObject({ comment_id: 98, action: 'dislike' });
    await answer(200, { status: 'success' });
    expect(dislikeCount('98')).toBe('1');
  });

  it('while one review vote is in flight its other taps are ignored; other reviews still vote', async () => {
    signIn();
    await show([review('96', '0'), review('97', '0')]);
    await tap('96', 'like');
    // Like and dislike of one review share the same lock, so this tap is dropped although it is
    // the other button. Review 97 has a lock of its own, and its vote becomes the second call.
    await tap('96', 'dislike');
    expect(client.calls).toHaveLength(1);
    await tap('97', 'like');
    expect(client.calls).toHaveLength(2);
    // Both requests are open, so each is answered by its index; client.last would reach only the
    // vote on 97.
    await act(async () => {
      await client.calls[0].answer(200, { status: 'success' });
      await client.calls[1].answer(200, { status: 'success' });
    });
    // The dislike count of 96 is still '1', so the ignored tap was not kept and applied later.
    expect([likeCount('96'), dislikeCount('96'), likeCount('97')]).toEqual(['3', '1', '3']);
    // answered, the review votes again
    await tap('96', 'dislike');
    expect(client.calls).toHaveLength(3);
  });

  it.each([[null], ['']])('a review whose id %j does not read sends nothing', async (id) => {
    signIn();
    await show([review(id, '0')]);
    // The id is null or empty, so the like button is looked up on the whole screen and not through
    // a card id.
    await fireEventAsync.press(screen.getAllByTestId('like')[0]);
    expect(client.calls).toEqual([]);
  });
});
