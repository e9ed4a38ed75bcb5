import { pushPage } from '../../../app/navigation/pushPage';
import { PostDetailPage } from './PostDetailPage';
import type { PostSummary } from '../data/PostSummary';

/** Opens the post page of a summary; a summary without id opens post 0. */
export function openPostDetail(post: PostSummary): void {
  void pushPage(<PostDetailPage postId={post.id ?? 0} />);
}
