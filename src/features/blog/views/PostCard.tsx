/*
 * Draws a post summary as a tappable row, with the picture beside the category, date, title and a
 * short excerpt. It keeps no state: the parent supplies the post, the tap action and the choice
 * between flat and raised corners.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CategoryDateBox } from './CategoryDateBox';
import { PostPicture } from './PostPicture';
import type { PostSummary } from '../data/PostSummary';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/** A card is as tall as its picture at least, and taller when its title runs over more lines. */
const cardHeight = 120;

/** The card of one post summary; flat cards have square corners and touch their neighbours. */
export function PostCard({ post, onTap, flat }: { post: PostSummary; onTap: () => void; flat: boolean }) {
  // The picture takes a third of the app frame's width, so a frame of 360 gives a picture 120
  // wide.
  const { width } = useAppFrame();
  // Spread last in the style list, so the page's direction wins over the card's own styles.
  const page = usePageDirection();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`post-card-${post.id ?? ''}`}
      onPress={onTap}
      {...page.attribute}
      style={[styles.card, flat ? styles.flat : styles.raised, page.style]}
    >
      <PostPicture uri={post.post_image} style={[styles.picture, { width: width / 3 }]} />
      <View style={styles.texts}>
        <CategoryDateBox category={post.category_name} date={post.post_date} />
        <Text style={[styles.title, page.text.right]} testID="post-card-title">
          {post.title ?? ''}
        </Text>
        <Text style={styles.excerpt} numberOfLines={3} ellipsizeMode="tail">
          {post.post_excerpt ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Both card and picture use cardHeight as a minimum, not a fixed height; alignSelf stretch lets
 * the picture grow along when the texts need more room.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: cardHeight,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey300,
    overflow: 'hidden',
  },
  flat: { borderRadius: 0, margin: 0 },
  raised: { borderRadius: 10, margin: 8 },
  picture: { alignSelf: 'stretch', minHeight: cardHeight },
  texts: { flex: 1, padding: 8, gap: 6 },
  title: { fontSize: 12, color: palette.grey700 },
  excerpt: { fontSize: 12, color: palette.grey500, textAlign: 'justify' },
});
