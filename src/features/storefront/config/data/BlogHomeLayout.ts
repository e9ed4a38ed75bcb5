/*
 * Reads the home page's blog row strictly, with PostSummary.fromJson building each post.
 */
import { asObject, readOptBool, readOptList, readOptString } from '../../../../core/net/json';
import { PostSummary } from '../../../blog/data/PostSummary';

/** "blog_home_layout": the home page's blog row. */
export class BlogHomeLayout {
  constructor(
    readonly status: boolean | null,
    readonly title: string | null,
    readonly icon_src: string | null,
    readonly posts: PostSummary[] | null,
  ) {}

  static fromJson(json: unknown): BlogHomeLayout {
    const object = asObject(json, 'blog_home_layout');
    // One bad post fails the row and with it the whole configuration: a post id of '1' given as
    // text throws.
    return new BlogHomeLayout(
      readOptBool(object, 'status'),
      readOptString(object, 'title'),
      readOptString(object, 'icon_src'),
      readOptList(object, 'posts', PostSummary.fromJson),
    );
  }
}
