/*
 * Lays out a post for reading: a row with category, date and share button, then picture, title and
 * body. It holds no state and draws straight from the post it is given; missing texts become empty
 * strings. A tap on the category chip leaves the page through popPage, and it does not open a
 * category by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { popPage } from '../../../app/navigation/popPage';
import { appFonts } from '../../../core/theme/appFonts';
import { isPresent } from '../../../core/util/isPresent';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import { blogPictures } from './blogPictures';
import type { Post } from '../data/Post';
import { PostHtml } from './PostHtml';
import { PostPicture } from './PostPicture';
import { shareText } from '../../../core/platform/shareText';
import { palette } from '../../../core/theme/palette';
import { DirectionalIcon } from '../../../core/views/DirectionalIcon';

/** The post itself: category chip and share button, picture, title and the HTML body. */
export function PostContentView({ post }: { post: Post }) {
  // Read once, so the value that is checked and the value that is shared are the same. Without an
  // address the share button still shows, but a tap does nothing. The body further down is left
  // out only when post_content is null; an empty string is still passed to PostHtml.
  const permalink = post.permalink;
  return (
    <View style={styles.card} testID="post-content">
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" testID="post-category-chip" onPress={popPage} style={styles.chip}>
          {blogPictures.gridMenu.svg({ width: 16, height: 16 })}
          <Text style={styles.category}>{post.category ?? ''}</Text>
          <Text style={styles.date}>{post.date ?? ''}</Text>
        </Pressable>
        <View style={styles.shareBox}>
          <IconTapTarget
            testID="post-share"
            accessibilityLabel="اشتراک گذاری"
            onTap={() => {
              // nothing to hand on without an address
              if (isPresent(permalink)) void shareText(permalink);
            }}
          >
            <DirectionalIcon points="forward" drawn="right" testID="post-share-icon">
              {blogPictures.send.svg({ width: 20, height: 20 })}
            </DirectionalIcon>
          </IconTapTarget>
        </View>
      </View>
      <PostPicture uri={post.image} style={styles.picture} />
      <Text style={styles.title}>{post.title ?? ''}</Text>
      {post.post_content !== null ? <PostHtml html={post.post_content} /> : null}
    </View>
  );
}

/**
 * The picture's height follows from its width: at 320 wide, a ratio of 1.6 makes it 200 high, so
 * its space is reserved before it has loaded. In the top row the chip's flex of 1 takes the width
 * that the share button leaves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 12, marginHorizontal: 12, marginTop: 8, gap: 10, alignItems: 'stretch' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.pageGrey,
    borderRadius: 8,
    paddingVertical: 8,
  },
  category: { fontSize: 13, fontFamily: appFonts.bold, color: palette.headingGrey },
  date: { fontSize: 12, color: palette.grey600 },
  shareBox: { backgroundColor: palette.pageGrey, borderRadius: 8 },
  picture: { width: '100%', aspectRatio: 1.6, borderRadius: 8 },
  title: { fontSize: 16, fontFamily: appFonts.bold, color: palette.grey900 },
});
