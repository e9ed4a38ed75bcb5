import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { lazyPage } from '../../../../app/navigation/lazyPage';
import { pushPage } from '../../../../app/navigation/pushPage';
import { appFonts } from '../../../../core/theme/appFonts';
import { useValueNotifier } from '../../../../core/state/useValueNotifier';
import { HorizontalRow } from '../../../../core/views/HorizontalRow';
import type { Story } from '../../config/data/Story';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import { hasNoSubitems } from '../state/StoryPlayerController';
import { StoryPicture } from './StoryPicture';
import { StoryRing } from './StoryRing';

/** The full-screen viewer, loaded on first use. */
export const StoryViewerPage = lazyPage(() => import('./StoryViewerPage'), 'StoryViewerPage');

/** The row of story circles; a tap plays the stories from that one on. */
export function StoriesRow() {
  // the list is taken once: the viewer marks these very records, and the row shows the marks when it rebuilds
  const [stories] = useState<Story[]>(() => homeConfigNotifier.value?.stories ?? []);
  const [rebuilds, rebuild] = useReducer((count: number) => count + 1, 0);
  // the stored marks are applied a moment after a configuration is published
  const config = useValueNotifier(homeConfigNotifier);

  const openStoryViewer = async (index: number) => {
    // a story without pages opens nothing; the others still do
    if (hasNoSubitems(stories[index])) return;
    await pushPage(<StoryViewerPage stories={stories} startIndex={index} />);
    rebuild();
  };

  return (
    <HorizontalRow
      items={stories}
      keyOf={(_story, index) => String(index)}
      renderItem={(story, index) => buildStoryCircle(story, index, () => void openStoryViewer(index))}
      itemExtent={circleWidth + 2 * circleMargin}
      leadingSpace={rowPadding}
      contentContainerStyle={styles.row}
      // the marks live in the records themselves: a rebuild or a publication redraws the drawn circles
      extraData={{ rebuilds, config }}
      testID="stories-row"
    />
  );
}

const circleWidth = 78;
const circleMargin = 3;
const rowPadding = 8;

function buildStoryCircle(story: Story, index: number, onTap: () => void) {
  return (
    <Pressable key={index} onPress={onTap} style={styles.circle} accessibilityRole="button" testID={`story-circle-${index}`}>
      <StoryRing seen={story.seen} index={index} testID={story.seen ? 'story-ring-seen' : 'story-ring-unseen'}>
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
  title: { marginTop: 4, fontFamily: appFonts.regular, fontSize: 11, color: '#424242', textAlign: 'center' },
});
