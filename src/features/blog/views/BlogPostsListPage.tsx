/*
 * Shows blog posts in one of two modes chosen by the props. With categories, the page keeps the
 * selected index in React state and a PostListBloc in context; a choice updates the index for the
 * title and asks the bloc for that category's posts. With related posts, it renders the given list
 * directly and creates no bloc. Both modes share the drawer, the app bar and the styles.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appFonts } from '../../../core/theme/appFonts';
import { useBlocState } from '../../../core/state/blocHooks';
import { isPresent } from '../../../core/util/isPresent';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import type { Category } from '../../catalog/data/Category';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { openPostDetail } from './openBlogPages';
import { chooserHeaderValue, PostCategoryChooser } from './PostCategoryChooser';
import { PostCard } from './PostCard';
import { PostListBloc, PostListBlocContext, PostListRequested } from '../state/PostListBloc';
import type { RelatedPost } from '../data/RelatedPost';
import { RelatedPostCard } from './RelatedPostCard';
import { palette } from '../../../core/theme/palette';

/**
 * The `undefined` members let the component read `props.categories` and `props.posts` without
 * narrowing first, while still forbidding a caller to pass both.
 */
export type BlogPostsListPageProps =
  | { category: Category | null; categories: readonly Category[]; posts?: undefined }
  | { posts: readonly RelatedPost[]; category?: undefined; categories?: undefined };

/**
 * The posts of one post category with a chooser among its siblings; or, given related posts, those posts under
 * a fixed title without any server call.
 */
export function BlogPostsListPage(props: BlogPostsListPageProps) {
  // An empty category list falls through to the second mode, where absent posts become an empty
  // list under the fixed title.
  return (
    <DrawerScaffold drawer={<SideDrawer />}>
      {props.categories && props.categories.length > 0 ? (
        <CategoryPosts category={props.category} categories={props.categories} />
      ) : (
        <RelatedPosts posts={props.posts ?? []} />
      )}
    </DrawerScaffold>
  );
}

function request(bloc: PostListBloc, category: Category | undefined): void {
  // a category without id names no list to ask for
  if (category && category.id !== null) bloc.add(new PostListRequested(category.id));
}

function CategoryPosts({ category, categories }: { category: Category | null; categories: readonly Category[] }) {
  // The initializer runs on the first render only, so a later change of the `category` prop does
  // not move the selection. With ids 4, 9 and 12, category 9 starts at index 1; category 7, or
  // null, is not found (-1) and starts at 0.
  const [selectedIndex, setSelectedIndex] = useState(() => {
    const found = categories.findIndex((entry) => entry.id === category?.id);
    // a category missing from the list shows the first one rather than nothing
    return found < 0 ? 0 : found;
  });
  return (
    <PostListBlocContext.Provider
      create={() => {
        // The first request is added while the bloc is being made, so loading starts without an
        // effect. Later choices are requested by `selectPostCategory`.
        const bloc = new PostListBloc();
        request(bloc, categories[selectedIndex]);
        return bloc;
      }}
    >
      <CategoryPostsBody categories={categories} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </PostListBlocContext.Provider>
  );
}

function CategoryPostsBody({
  categories,
  selectedIndex,
  onSelect,
}: {
  categories: readonly Category[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const bloc = PostListBlocContext.useBloc();
  const state = useBlocState(bloc);
  const shown = categories[selectedIndex];

  const selectPostCategory = (value: number) => {
    // The chooser's header entry is no index into `categories`; picking it leaves the title and
    // the list as they are.
    if (value === chooserHeaderValue) return;
    onSelect(value);
    // Uses `value`, not `selectedIndex`, because the new index is visible only from the next
    // render on.
    request(bloc, categories[value]);
  };

  // In the initial and failure states neither spinner nor list is drawn, but the title and the
  // chooser stay, so another category can still be picked.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="blog-posts-list-page">
      <TopAppBar showCart />
      <Text style={styles.title}>{shown?.name ?? '-'}</Text>
      {isPresent(shown?.excerpt_description) ? <Text style={styles.excerpt}>{shown.excerpt_description}</Text> : null}
      <PostCategoryChooser categories={categories} selectedIndex={selectedIndex} onSelected={selectPostCategory} />
      {state.kind === 'loading' ? <LoadingIndicator /> : null}
      {state.kind === 'loaded' ? (
        <FlatList
          style={styles.list}
          data={state.posts}
          keyExtractor={(post, index) => `${post.id ?? 'x'}-${index}`}
          renderItem={({ item }) => <PostCard post={item} onTap={() => openPostDetail(item)} flat />}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Needs no bloc, since its posts are already in the props. List keys join id and position, as in
 * the category list: two posts without an id at positions 0 and 1 get `x-0` and `x-1`, and a
 * repeated id stays unique too.
 */
function RelatedPosts({ posts }: { posts: readonly RelatedPost[] }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="blog-posts-list-page">
      <TopAppBar showCart />
      <Text style={styles.title}>مطالب وبلاک</Text>
      <FlatList
        style={styles.list}
        data={posts}
        keyExtractor={(post, index) => `${post.id ?? 'x'}-${index}`}
        renderItem={({ item }) => <RelatedPostCard post={item} />}
      />
    </SafeAreaView>
  );
}

/**
 * `list` takes the height left under the bar and the title, so the posts scroll while those stay
 * in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  title: { fontSize: 16, fontFamily: appFonts.bold, color: palette.grey900, marginHorizontal: 12, marginTop: 12 },
  excerpt: { fontSize: 12, color: palette.grey600, textAlign: 'justify', marginHorizontal: 12, marginTop: 4 },
  list: { flex: 1 },
});
