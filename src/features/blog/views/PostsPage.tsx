/*
 * Shows the posts it is handed as flat cards under an app bar and a title, and opens the detail
 * page of the one that is pressed. FlatList mounts rows in batches around the visible part, so a
 * long list is not drawn all at once.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appFonts } from '../../../core/theme/appFonts';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { openPostDetail } from './openBlogPages';
import { PostCard } from './PostCard';
import type { PostSummary } from '../data/PostSummary';
import { palette } from '../../../core/theme/palette';

/** A titled list of given posts; it asks the server for nothing. */
export function PostsPage({ posts, title }: { posts: readonly PostSummary[]; title: string }) {
  // Keys join id and position, so a post listed twice or without an id still gets its own: id 7 at
  // position 2 gives 7-2, a null id there x-2.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="posts-page">
      <TopAppBar showCart />
      <Text style={styles.title}>{title}</Text>
      <FlatList
        style={styles.list}
        data={posts}
        keyExtractor={(post, index) => `${post.id ?? 'x'}-${index}`}
        renderItem={({ item }) => <PostCard post={item} onTap={() => openPostDetail(item)} flat />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  title: { fontSize: 16, fontFamily: appFonts.bold, color: palette.grey900, marginHorizontal: 12, marginVertical: 12 },
  list: { flex: 1 },
});
