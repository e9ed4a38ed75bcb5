import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { popPage } from '../../../../app/navigation/popPage';
import { FocusTrap } from '../../../../core/platform/focusLayer';
import { appFonts } from '../../../../core/theme/appFonts';
import { useStartValues } from '../../../../core/views/lifecycle/useStartValues';
import type { Story } from '../../config/data/Story';
import { hasNoSubitems, markStoryGroupSeen, nextPlayableStory, StoryPlayerController } from '../state/StoryPlayerController';
import { StoryPicture } from './StoryPicture';
import { StoryProgressBars } from './StoryProgressBars';
import { storySwipeDirection, type SwipeDirection } from './storySwipeDirection';
import { fixedDirection } from '../../../../core/theme/pageDirection';
import { palette } from '../../../../core/theme/palette';

const leftToRight = fixedDirection('ltr');

/** The pages of one group: one per subitem, in order; absent subitems give none. */
export function buildStoryItems(story: Story): (string | null)[] {
  return (story.subitems ?? []).map((subitem) => subitem.subitem_image);
}

/**
 * The full-screen player of the stories, from `startIndex` on: each group plays once, a played group is marked
 * seen and the next one follows; after the last it closes. A swipe down or Escape closes it at once, and the focus
 * goes back to the story that opened it.
 */
export function StoryViewerPage({ stories, startIndex }: { stories: readonly Story[]; startIndex: number }) {
  const controller = useStartValues(() => new StoryPlayerController());
  const [current, setCurrent] = useState(startIndex);
  const closed = useRef(false);
  const [closing, setClosing] = useState(false);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    setClosing(true);
    controller.stop();
    popPage();
  };

  const onStoryGroupComplete = () => {
    markStoryGroupSeen(stories[current]);
    const next = nextPlayableStory(stories, current);
    if (next === null) close();
    else setCurrent(next);
  };
  useLayoutEffect(() => {
    controller.whenGroupCompletes(onStoryGroupComplete);
  });

  const onStorySwipe = (direction: SwipeDirection) => {
    // leaving by a swipe marks nothing
    if (direction === 'down') close();
  };

  useEffect(() => {
    const story = stories[current];
    if (!story) return;
    if (hasNoSubitems(story)) {
      const next = nextPlayableStory(stories, current);
      if (next === null) close();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a group without pages is passed over as soon as it is reached
      else setCurrent(next);
      return;
    }
    controller.play(buildStoryItems(story).length);
    // leaving the page stops the page timer, so no late tick marks or closes anything
    return () => controller.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each group plays once, when it becomes the current one
  }, [current]);

  const pageIndex = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.pageIndex,
    () => controller.pageIndex,
  );

  const story = stories[current];
  const pages = story ? buildStoryItems(story) : [];
  const page = pages[Math.min(pageIndex, Math.max(0, pages.length - 1))] ?? null;

  const point = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  return (
    <FocusTrap
      open={!closing}
      initialFocus="layer"
      onEscape={close}
      style={styles.page}
      testID="story-viewer"
      // remember where a touch started and let the page halves take taps; a clear vertical drag is the page's
      onStartShouldSetResponderCapture={(event) => {
        swipeStart.current = point(event);
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const start = swipeStart.current;
        if (!start) return false;
        const { x, y } = point(event);
        return Math.abs(y - start.y) > 12 && Math.abs(y - start.y) > Math.abs(x - start.x);
      }}
      onResponderRelease={(event) => {
        const start = swipeStart.current;
        swipeStart.current = null;
        if (!start) return;
        const { x, y } = point(event);
        onStorySwipe(storySwipeDirection(x - start.x, y - start.y));
      }}
      onResponderTerminationRequest={() => false}
    >
      <View {...leftToRight.attribute} style={[styles.player, leftToRight.style]}>
        {story && (
          <View style={styles.picture} key={`${current}-${pageIndex}`}>
            <StoryPicture uri={page} style={styles.fill} iconSize={48} contentFit="contain" />
          </View>
        )}
        <View style={styles.taps}>
          <Pressable style={styles.back} onPress={() => controller.previous()} accessibilityLabel="صفحه قبل" testID="story-previous" />
          <Pressable style={styles.forward} onPress={() => controller.next()} accessibilityLabel="صفحه بعد" testID="story-next" />
        </View>
        <View style={styles.top} pointerEvents="none">
          <StoryProgressBars count={pages.length} current={pageIndex} playKey={`${current}-${pageIndex}`} />
          {story && (
            <View style={styles.heading} key={current}>
              <Text style={styles.title} numberOfLines={1}>
                {story.story_title ?? ''}
              </Text>
              <StoryPicture uri={story.story_main_image} style={styles.avatar} iconSize={18} />
            </View>
          )}
        </View>
      </View>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  // the player keeps left to right whatever the locale
  player: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  fill: { width: '100%', height: '100%', backgroundColor: palette.black },
  taps: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  back: { flex: 1 },
  forward: { flex: 2 },
  top: { position: 'absolute', top: 12, left: 0, right: 0 },
  heading: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 10, paddingHorizontal: 12 },
  title: { color: palette.white, fontFamily: appFonts.bold, fontSize: 14 },
  avatar: { width: 34, height: 34, borderRadius: 17 },
});
