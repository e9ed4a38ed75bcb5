/*
 * Checks the JSON text of the two request bodies and the round trip of Post with its nested
 * RelatedPost. Requests are only written, so their exact text is compared, while posts are also
 * read, with wrong types expected to throw.
 */
import { encodeJson } from '../../../../core/net/encodeJson';
import { ReaderError } from '../../../../core/net/json';
import { AddCommentRequest } from '../AddCommentRequest';
import { CommentVoteRequest } from '../CommentVoteRequest';
import { Post } from '../Post';
import { RelatedPost } from '../RelatedPost';

describe('request writers', () => {
  // Name and email keep their outer spaces, so the request class does not trim; null members are
  // sent, not dropped.
  test('a comment on the post carries the six keys in order, parent_id present and null', () => {
    const request = new AddCommentRequest(7, 'متن', ' علی ', ' a@b.ir ', null, null);
    expect(encodeJson(request.toJson())).toBe(
      '{"post_id":7,"comment":"متن","namecustomer":" علی ","emailcustomer":" a@b.ir ","user_id":null,"parent_id":null}',
    );
  });

  test('a reply carries the answered id as an integer', () => {
    expect(encodeJson(new AddCommentRequest(7, 'x', 'y', '', 3, 12).toJson())).toBe(
      '{"post_id":7,"comment":"x","namecustomer":"y","emailcustomer":"","user_id":3,"parent_id":12}',
    );
  });

  test('a vote carries its four keys in order', () => {
    expect(encodeJson(new CommentVoteRequest(7, 3, 12, 'dislike').toJson())).toBe('{"post_id":7,"user_id":3,"comment_id":12,"action":"dislike"}');
  });
});

describe('Post and RelatedPost', () => {
  // Shared by the round trip and the failing rows, which replace one member at a time.
  const related = { id: 4, title: 'ت', excerpt: 'خ', date: '۱۴۰۳', category_name: 'اخبار', images: 'https://shop.test/p.png' };
  const post = {
    category: 'اخبار',
    date: '۱۴۰۳/۰۱/۰۱',
    image: 'https://shop.test/i.png',
    title: 'عنوان',
    post_content: '<p>سلام</p>',
    permalink: 'https://shop.test/?p=7',
    related_post: [related],
  };

  test('the writers give the readers\' keys in the same order', () => {
    // Only the outer keys are reversed; equal text afterwards shows that toJson sets the order
    // itself.
    const shuffled = Object.fromEntries(Object.entries(post).reverse());
    expect(encodeJson(Post.fromJson(shuffled).toJson())).toBe(encodeJson(post));
  });

  test('absent keys read as null; an empty related list stays a list', () => {
    expect(Post.fromJson({ related_post: [] })).toMatchObject({ title: null, permalink: null, related_post: [] });
    // Null means the key was absent, while the empty list above means the post has no related
    // ones.
    expect(Post.fromJson({}).related_post).toBeNull();
    expect(encodeJson(RelatedPost.fromJson({}).toJson())).toBe(
      '{"id":null,"title":null,"excerpt":null,"date":null,"category_name":null,"images":null}',
    );
  });

  // The first two rows fail inside RelatedPost.fromJson and the others in Post's own members, yet
  // both surface as the same ReaderError.
  test.each([
    ['a related id given as text', { ...post, related_post: [{ ...related, id: '4' }] }],
    ['a related entry that is not an object', { ...post, related_post: ['x'] }],
    ['related_post as an object', { ...post, related_post: related }],
    ['a title given as a number', { ...post, title: 5 }],
    ['post_content given as an object', { ...post, post_content: { html: '' } }],
  ])('%s fails the read', (_what, json) => {
    expect(() => Post.fromJson(json)).toThrow(ReaderError);
  });
});
