export type SwipeDirection = 'down' | 'up' | 'left' | 'right' | null;

/** How far a finger must travel before the movement counts as a swipe. */
export const swipeDistance = 60;

/** The direction of a finished movement, or null when it was too short to be a swipe. */
export function storySwipeDirection(dx: number, dy: number): SwipeDirection {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < swipeDistance) return null;
  if (Math.abs(dy) >= Math.abs(dx)) return dy > 0 ? 'down' : 'up';
  return dx > 0 ? 'right' : 'left';
}
