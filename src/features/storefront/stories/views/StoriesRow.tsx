import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { lazyPage } from '../../../../app/navigation/lazyPage';
import { pushPage } from '../../../../app/navigation/pushPage';
import { appFonts } from '../../../../core/theme/appFonts';
import { HorizontalRow } from '../../../../core/views/HorizontalRow';
import type { Story } from '../../config/data/Story';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import { hasNoSubitems } from '../state/StoryPlayerController';
import { isStorySeen, seenStoryMarks } from '../state/seenStoryMarks';
import { StoryPicture } from './StoryPicture';
import { StoryRing } from './StoryRing';
import { palette } from '../../../../core/theme/palette';

/** The full-screen viewer, loaded on first use. */
export const StoryViewerPage = lazyPage(() => import('./StoryViewerPage'), 'StoryViewerPage');

function subscribeToConfiguration(onChange: () => void): () => void {
  return homeConfigNotifier.subscribe(onChange);
}

function currentMarks(): ReadonlySet<Story> {
  return seenStoryMarks.value;
}

const noStories: readonly Story[] = [];

/** The row of story circles of the configuration in force; a tap plays the stories from that one on. */
export function StoriesRow() {
  // the home page stays through a reload, so the row shows the stories of each configuration as it comes
  const stories = homeConfigNotifier.value?.stories ?? noStories;
  // the row draws the marks as they stand, again whenever the configuration notifies (a publication, or the stored
  // marks applied a moment after it) and when its viewer closes: the viewer's marks show once it is gone
  const marks = useSyncExternalStore(subscribeToConfiguration, currentMarks, currentMarks);
  const [, setViewerOpen] = useState(false);

  const openStoryViewer = async (index: number) => {
    // a story without pages opens nothing; the others still do
    if (hasNoSubitems(stories[index])) return;
    setViewerOpen(true);
    await pushPage(<StoryViewerPage stories={stories} startIndex={index} />);
    setViewerOpen(false);
  };

  return (
    <HorizontalRow
      items={stories}
      keyOf={(_story, index) => String(index)}
      renderItem={(story, index) => buildStoryCircle(story, isStorySeen(story, marks), index, () => void openStoryViewer(index))}
      itemExtent={circleWidth + 2 * circleMargin}
      leadingSpace={rowPadding}
      contentContainerStyle={styles.row}
      // the drawn circles follow the marks
      extraData={marks}
      testID="stories-row"
    />
  );
}

const circleWidth = 78;
const circleMargin = 3;
const rowPadding = 8;

function buildStoryCircle(story: Story, seen: boolean, index: number, onTap: () => void) {
  return (
    <Pressable key={index} onPress={onTap} style={styles.circle} accessibilityRole="button" testID={`story-circle-${index}`}>
      <StoryRing seen={seen} index={index} testID={seen ? 'story-ring-seen' : 'story-ring-unseen'}>
        <StoryPicture uri={story.story_main_image} style={styles.picture} />
      </StoryRing>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {story.story_title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: rowPadding, paddingVertical: 8 },
  circle: { width: circleWidth, alignItems: 'center', marginHorizontal: circleMargin },
  picture: { width: '100%', height: '100%' },
  title: { marginTop: 4, fontFamily: appFonts.regular, fontSize: 11, color: palette.grey800, textAlign: 'center' },
});
