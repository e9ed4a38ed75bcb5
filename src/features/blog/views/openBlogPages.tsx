import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import type { PostSummary } from '../data/PostSummary';

/** The blog's pages as other screens open them: loaded on first use. */
export const PostDetailPage = lazyPage(() => import('./PostDetailPage'), 'PostDetailPage');
export const PostsPage = lazyPage(() => import('./PostsPage'), 'PostsPage');

export function openPostById(postId: number): void {
  void pushPage(<PostDetailPage postId={postId} />);
}

/** Opens the post page of a summary; a summary without id opens post 0. */
export function openPostDetail(post: PostSummary): void {
  openPostById(post.id ?? 0);
}
