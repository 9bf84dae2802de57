/*
 * Types what the topic screens receive; route params, post and its id may each be missing.
 */
import type { TopicShellArgs } from '@/content';
import type { AppNavigate } from '@/navigation';

export type MenopauseTopicRoute = { params?: { post?: { id?: unknown } & Record<string, unknown> } };

export type MenopauseTopicNavigation = TopicShellArgs['navigation'] & {
  navigate: AppNavigate;
  addListener?(event: 'focus', listener: () => void): () => void;
};
