import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { encodeJson } from '../../../../core/net/encodeJson';
import { HttpClient, type PostOptions } from '../../../../core/net/HttpClient';
import { AddCommentRequest } from '../AddCommentRequest';
import { BlogApiImpl } from '../BlogApi';
import { CommentVoteRequest } from '../CommentVoteRequest';

const sent: { url: string; options?: PostOptions }[] = [];

beforeEach(() => {
  // Emptied in place because the array is a constant the client below pushes to; leftovers from an
  // earlier row would break the length check.
  sent.length = 0;
  setApiBaseUrl('http://s.test/api');
  locator.reset();
  locator.registerSingleton(HttpClient, {
    post: (url, options) => {
      sent.push({ url, options });
      return Promise.resolve({ status: 200, data: [], url });
    },
    // A method that used GET would reject here and fail its row.
    get: () => Promise.reject(new Error('no GET here')),
  });
});

test.each([
  ['listPost', (api: BlogApiImpl) => api.listPost(5), '/list_post', '{"category":5}'],
  ['posts', (api: BlogApiImpl) => api.posts(0), '/posts', '{"post_id":0}'],
  ['postComments', (api: BlogApiImpl) => api.postComments(7), '/post_comments', '{"post_id":7}'],
  [
    'addReviewPost',
    (api: BlogApiImpl) => api.addReviewPost(new AddCommentRequest(7, 'c', 'n', 'e', 2, null)),
    '/add_review_post',
    '{"post_id":7,"comment":"c","namecustomer":"n","emailcustomer":"e","user_id":2,"parent_id":null}',
  ],
  [
    'actionLikeDislikePost',
    (api: BlogApiImpl) => api.actionLikeDislikePost(new CommentVoteRequest(7, 2, 12, 'like')),
    '/action_like_dislike_post',
    '{"post_id":7,"user_id":2,"comment_id":12,"action":"like"}',
  ],
])('%s posts one JSON body and no query', async (_name, call, path, body) => {
  await call(new BlogApiImpl());
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(`http://s.test/api${path}`);
  expect(sent[0].options?.query).toBeUndefined();
  expect(encodeJson(sent[0].options?.body)).toBe(body);
});
