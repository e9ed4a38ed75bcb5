/*
 * Draws one post top to bottom: its content, then, inside DrawnAfterFirstFrame, the comment form
 * and the related posts under a header row. It holds no state of its own. The three text
 * controllers and the post id come from the page above and go on to the comment form unchanged,
 * while the related posts are read from the post itself and feed both the cards and the see-all
 * link.
 */
import { DrawnAfterFirstFrame } from '../../../core/views/DrawnAfterFirstFrame';
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pushPage } from '../../../app/navigation/pushPage';
import type { TextEditingController } from '../../../core/views/TextEditingController';
import { BlogPostsListPage } from '../../catalog/views/openCatalogPages';
import { CommentFormSection } from './CommentFormSection';
import type { Post } from '../data/Post';
import { PostContentView } from './PostContentView';
import { RelatedPostCard } from './RelatedPostCard';
import { palette } from '../../../core/theme/palette';
import { textTouchArea } from '../../../core/util/touchArea';

/**
 * The controllers belong to the caller, so what is typed outlives this component when it is drawn
 * anew. The comment form gets postId, not an id read from post.
 */
export interface PostDetailItemProps {
  post: Post;
  postId: number;
  nameController: TextEditingController;
  emailController: TextEditingController;
  commentController: TextEditingController;
}

/** One post of the page: its content, the comment form with the comments, then the related posts. */
export function PostDetailItem({ post, postId, nameController, emailController, commentController }: PostDetailItemProps) {
  // A post with null or no related posts gives an empty list: no cards are drawn, yet the header
  // and its link stay, and the link then opens a list page with no posts.
  const related = post.related_post ?? [];
  return (
    <View>
      <PostContentView post={post} />
      <DrawnAfterFirstFrame>
        <CommentFormSection
          nameController={nameController}
          emailController={emailController}
          commentController={commentController}
          postTitle={post.title ?? ''}
          postId={postId}
        />
        <View style={styles.header}>
          <MaterialIcons name="library-books" size={20} color={palette.headingGrey} />
          <Text style={styles.headerText}>مطالب وبلاگ</Text>
          <View style={styles.rule} />
          <Pressable accessibilityRole="button" testID="related-see-all" style={seeAllTouch} onPress={() => void pushPage(<BlogPostsListPage posts={related} />)}>
            <Text style={styles.seeAll}>مشاهده همه</Text>
          </Pressable>
        </View>
        {related.map((entry, index) => (
          <RelatedPostCard key={entry.id ?? `related-${index}`} post={entry} />
        ))}
      </DrawnAfterFirstFrame>
    </View>
  );
}

const seeAllTouch = textTouchArea(30);

/**
 * The rule takes all the width left in the header row, which pushes the see-all link to the far
 * end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 12, marginTop: 12 },
  headerText: { fontSize: 14, color: palette.headingGrey },
  rule: { flex: 1, height: 1, backgroundColor: palette.grey400 },
  seeAll: { fontSize: 12, color: palette.grey700, padding: 6 },
});
