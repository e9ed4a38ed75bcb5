/*
 * Loads one blog post by id and shows it inside the drawer scaffold. The outer component creates
 * the bloc and asks for the post at once; the body below it follows the bloc's state and draws a
 * spinner while loading or the posts once loaded. A failure reaches the reader through the
 * listener as a snackbar. The body also holds the three text controllers that every post item on
 * the page shares.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedScrollView } from '../../../core/views/PagedScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { currentUserNotifier, isSignedIn } from '../../auth/data/currentUserNotifier';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { PostBloc, PostBlocContext, PostRequested } from '../state/PostBloc';
import { PostDetailItem } from './PostDetailItem';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/** One blog post, loaded by id, with its comments and related posts. */
export function PostDetailPage({ postId }: { postId: number }) {
  return (
    <PostBlocContext.Provider
      create={() => {
        // The request is added before the bloc is handed over, so loading starts without an effect
        // in the body.
        const bloc = new PostBloc();
        bloc.add(new PostRequested(postId));
        return bloc;
      }}
    >
      <DrawerScaffold drawer={<SideDrawer />}>
        <PostDetailBody postId={postId} />
      </DrawerScaffold>
    </PostBlocContext.Provider>
  );
}

function PostDetailBody({ postId }: { postId: number }) {
  // The body is a component of its own because the bloc can be read only beneath the provider that
  // creates it.
  const bloc = PostBlocContext.useBloc();
  const state = useBlocState(bloc);
  const { height } = useAppFrame();
  // the page owns what is typed, so it survives rebuilds; name and e-mail start from the signed-in user
  const [controllers] = useState(() => {
    // This runs once, on the first render, so signing in later does not refill the fields. With
    // nobody signed in, or a null nickname or email, the field starts empty.
    const user = isSignedIn() ? currentUserNotifier.value : null;
    return {
      name: new TextEditingController(user?.nickname ?? ''),
      email: new TextEditingController(user?.email ?? ''),
      comment: new TextEditingController(),
    };
  });

  // The message is shown from a listener and not while rendering, so a redraw in the failure state
  // does not show it again.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'failure') showErrorSnackbar(next.message);
  });

  const page = usePageDirection();
  // In the failure state neither block below matches, so just the app bar stays. While loading,
  // the spinner is centred in four fifths of the frame height: 640 of 800.
  return (
    <SafeAreaView {...page.attribute} style={[styles.page, page.style]} edges={['top', 'bottom']} testID="post-detail-page">
      <TopAppBar showCart />
      {state.kind === 'loading' ? (
        <View style={{ height: height * 0.8, justifyContent: 'center' }}>
          <LoadingIndicator />
        </View>
      ) : null}
      {state.kind === 'loaded' ? (
        <PagedScrollView style={styles.list} bounces alwaysBounceVertical testID="post-page-sections">
          {state.posts.map((post, index) => (
            <PostDetailItem
              key={index}
              post={post}
              postId={postId}
              nameController={controllers.name}
              emailController={controllers.email}
              commentController={controllers.comment}
            />
          ))}
        </PagedScrollView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  list: { flex: 1 },
});
