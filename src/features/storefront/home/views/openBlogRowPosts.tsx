import { pushPage } from '../../../../app/navigation/pushPage';
import { PostsPage } from '../../../blog/views/openBlogPages';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';

/** The blog row's "see all": the row's posts under its title, when it has any. */
export function openBlogRowPosts(): void {
  const layout = homeConfigNotifier.value?.blog_home_layout;
  const posts = layout?.posts ?? [];
  if (posts.length === 0) return;
  void pushPage(<PostsPage posts={posts} title={layout?.title ?? ''} />);
}
