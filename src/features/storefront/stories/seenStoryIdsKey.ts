/** The secure-store entry of the seen story groups: a JSON array of their "story_id" texts. */
export const seenStoryIdsKey = 'storyIdList';
