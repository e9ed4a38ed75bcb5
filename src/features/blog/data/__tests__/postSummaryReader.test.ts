/*
 * Checks how PostSummary chooses between two names for one member and that it refuses wrong types.
 */
import { PostSummary } from '../PostSummary';

describe('PostSummary reader', () => {
  test('the second names serve only when the first give nothing', () => {
    expect(PostSummary.fromJson({ post_id: 9, date: '۱۴۰۵/۰۲/۱۰', image: 'https://s/p.png', title: 'عنوان' }).toJson()).toEqual({
      id: 9,
      title: 'عنوان',
      post_excerpt: null,
      post_date: '۱۴۰۵/۰۲/۱۰',
      category_name: null,
      post_image: 'https://s/p.png',
    });
    // A null id counts as not given, so post_id 4 is used; post_date "a" is given, so date "b" is
    // ignored.
    expect(PostSummary.fromJson({ id: null, post_id: 4, post_date: 'a', date: 'b' })).toMatchObject({ id: 4, post_date: 'a' });
  });

  // The name is chosen before the type is checked: post_image 5 is picked and throws, and the
  // fitting image is not tried.
  test.each([
    ['an id given as text', { id: '9' }],
    ['a first name of the wrong type, even with a fitting second one', { post_image: 5, image: 'https://s/p.png' }],
    ['a title given as a number', { title: 3 }],
    ['an id given as a decimal', { post_id: 1.5 }],
  ])('%s fails the read', (_case, json) => {
    expect(() => PostSummary.fromJson(json)).toThrow();
  });

  test('writes its six keys in order', () => {
    expect(Object.keys(new PostSummary(1, null, null, null, null, null).toJson())).toEqual([
      'id',
      'title',
      'post_excerpt',
      'post_date',
      'category_name',
      'post_image',
    ]);
  });
});
