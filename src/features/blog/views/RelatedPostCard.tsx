/*
 * Draws a related post as one pressable row, with PostPicture on one side and the category, date,
 * title and excerpt on the other. The post's id drives the press: openPostById receives it, and a
 * null id leaves the row visible but disabled. A missing title or excerpt is drawn as empty text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { CategoryDateBox } from './CategoryDateBox';
import { openPostById } from './openBlogPages';
import { PostPicture } from './PostPicture';
import type { RelatedPost } from '../data/RelatedPost';
import { palette } from '../../../core/theme/palette';

/** A related post: picture and texts side by side; a tap opens its own post page. */
export function RelatedPostCard({ post }: { post: RelatedPost }) {
  const id = post.id;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`related-post-${id ?? ''}`}
      // without an id there is no page to open
      disabled={id === null}
      onPress={() => {
        // The test is repeated here because disabled does not narrow the type; inside this branch
        // id is known to be non-null.
        if (id !== null) openPostById(id);
      }}
      style={styles.card}
    >
      <PostPicture uri={post.images} style={styles.half} />
      <View style={[styles.half, styles.texts]}>
        <CategoryDateBox category={post.category_name} date={post.date} dateSize={11} />
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {post.title ?? ''}
        </Text>
        <Text style={styles.excerpt}>{post.excerpt ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Both halves have flex 1, so they share the width equally.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: palette.white, borderRadius: 10, marginHorizontal: 12, marginVertical: 6, overflow: 'hidden', minHeight: 110 },
  half: { flex: 1, minHeight: 110 },
  texts: { padding: 8, gap: 6, alignItems: 'stretch' },
  title: { fontSize: 13, fontFamily: appFonts.bold, color: palette.headingGrey },
  excerpt: { fontSize: 12, color: palette.grey600 },
});
