import type { TopicShellArgs } from '@/content';

export type MenopauseTopicRoute = { params?: { post?: { id?: unknown } & Record<string, unknown> } };

export type MenopauseTopicNavigation = TopicShellArgs['navigation'] & {
  navigate(route: string, params?: object): void;
  addListener?(event: 'focus', listener: () => void): () => void;
};
