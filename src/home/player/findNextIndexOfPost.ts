import type { PlayerAudioItem } from '../types';

/** The index of the first item with the post's `id`; items without one match a post without one. */
export function findNextIndexOfPost(post: PlayerAudioItem | null | undefined, items: readonly PlayerAudioItem[]): number {
  if (!post) return -1;
  return items.findIndex((item) => item?.id === post.id);
}

/** The index after a step: past the last item comes the first; before the first stays on it. */
export function stepIndex(index: number, step: 1 | -1, length: number): number {
  const next = index + step;
  if (next >= length) return 0;
  if (next < 0) return index;
  return next;
}
