/*
 * Shows the configured blog posts on the home page as full cards under a section header. The
 * layout comes from the shared home configuration at render time; the header leads to the whole
 * list and a tap on a card opens that post.
 */
import { StyleSheet, View } from 'react-native';
import { openPostDetail } from '../../../blog/views/openBlogPages';
import { PostCard } from '../../../blog/views/PostCard';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import { homePictures } from './homePictures';
import { openBlogRowPosts } from './openBlogRowPosts';
import { SectionHeader } from './SectionHeader';

/** The blog row: a header with "see all" and a column of the configured posts' cards. */
export function BlogRowSection() {
  const layout = homeConfigNotifier.value?.blog_home_layout;
  // Only a literal true shows the row; a missing layout or a null status hides it. An enabled
  // layout without posts still draws its header.
  if (layout?.status !== true) return null;
  // The index is part of each card's key because ids may repeat or be absent: id 7 at places 0 and
  // 2 gives "7-0" and "7-2".
  return (
    <View testID="blog-row-section">
      <SectionHeader
        icon={layout.icon_src}
        title={layout.title}
        onSeeAll={openBlogRowPosts}
        iconFallback={homePictures.doc.svg({ width: 24, height: 24 })}
        testID="blog-row-header"
      />
      <View style={styles.posts}>
        {(layout.posts ?? []).map((post, index) => (
          <PostCard key={`${String(post.id)}-${index}`} post={post} flat={false} onTap={() => openPostDetail(post)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  posts: { paddingHorizontal: 12, gap: 8 },
});
