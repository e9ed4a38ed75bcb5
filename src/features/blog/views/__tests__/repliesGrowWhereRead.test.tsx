import { renderAsync, screen, within } from '@testing-library/react-native';
import { locator } from '../../../../core/serviceLocator';
import { Success } from '../../../../core/net/Result';
import { PagedScrollView } from '../../../../core/views/PagedScrollView';
import { layOutRows, type RowLayout } from '../../../../core/views/__fixtures__/rowLayout';
import { TextEditingController } from '../../../../core/views/TextEditingController';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { ScriptedBlogRepository } from '../../__fixtures__/ScriptedBlogRepository';
import { BlogRepository } from '../../data/BlogRepository';
import { Comment } from '../../data/Comment';
import { CommentFormSection } from '../CommentFormSection';
import { repliesPageSize } from '../CommentItem';

jest.mock('../../../../core/views/topInScroller');
jest.mock('../../../../core/views/ExpandableSection', () => ({ ExpandableSection: ({ child }: { child: unknown }) => child }));

const c = (id: number, parent: number) => new Comment(String(id), null, `نویسنده ${id}`, null, `متن ${id}`, String(parent), 0, 0);
const threadLength = 45;
const replies = (first: number, parent: number) => Array.from({ length: threadLength }, (_, at) => c(first + at, parent));

// newest first: two threads of 45 replies, then two comments without any; every card is a row 100 tall
const upper = '9004';
const lower = '9003';
const discussion = [c(9004, 0), ...replies(1000, 9004), c(9003, 0), ...replies(2000, 9003), c(9002, 0), c(9001, 0)];

let layout: RowLayout;
beforeEach(async () => {
  const repository = new ScriptedBlogRepository();
  repository.answers.getPostComments = [new Success(discussion)];
  locator.reset();
  locator.registerFactory(BlogRepository, () => repository);
  currentUserNotifier.value = null;
  await renderAsync(
    <PagedScrollView testID="page">
      <CommentFormSection
        nameController={new TextEditingController()}
        emailController={new TextEditingController()}
        commentController={new TextEditingController()}
        postTitle="صبح"
        postId={7}
      />
    </PagedScrollView>,
  );
  await screen.findByTestId('comment-9001');
  layout = layOutRows(/^comment-\d+$/, { rowHeight: 100, viewport: 700 });
});

const drawnReplies = (thread: string) =>
  within(screen.getByTestId(`comment-${thread}`))
    .queryAllByTestId(/^comment-\d+$/)
    .filter((card) => card.props.testID !== `comment-${thread}`).length;
const scrollTo = (offset: number) => layout.scrollTo('page', offset);
/** Scrolls until the reply with this id is the last row on the screen. */
const read = (replyId: number) => scrollTo(layout.rowTop(`comment-${replyId}`) + 100 - 700);

test('the thread being read grows as its own end nears the screen; the thread below waits for its own end', async () => {
  expect([drawnReplies(upper), drawnReplies(lower)]).toEqual([repliesPageSize, repliesPageSize]);

  // the upper thread read to its last drawn reply: its end is at the screen's foot
  await read(1000 + repliesPageSize - 1);
  expect([drawnReplies(upper), drawnReplies(lower)]).toEqual([2 * repliesPageSize, repliesPageSize]);
  await read(1000 + 2 * repliesPageSize - 1);
  expect([drawnReplies(upper), drawnReplies(lower)]).toEqual([threadLength, repliesPageSize]);

  // past the upper thread, into the lower one
  await read(2000 + repliesPageSize - 1);
  expect([drawnReplies(upper), drawnReplies(lower)]).toEqual([threadLength, 2 * repliesPageSize]);
});

test('a thread whose end is above the screen, or comes into it while the reader scrolls back up, does not grow under the reader', async () => {
  // straight to the comments after both threads: only the lower thread's end is on the screen
  const bottom = layout.rowTop('comment-9001') + 100 - 700;
  await scrollTo(bottom);
  expect([drawnReplies(upper), drawnReplies(lower)]).toEqual([repliesPageSize, 2 * repliesPageSize]);

  // back up until the upper thread's end shows under its last drawn reply: it stays as it is
  const upperEnd = layout.rowTop(`comment-${lower}`);
  await scrollTo(upperEnd - 300);
  await scrollTo(upperEnd - 400);
  expect(drawnReplies(upper)).toBe(repliesPageSize);

  // down again, towards that end: now it grows
  await scrollTo(upperEnd - 350);
  expect(drawnReplies(upper)).toBe(2 * repliesPageSize);
});
