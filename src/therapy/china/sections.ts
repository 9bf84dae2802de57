import { pad2 } from '@/lib';

import { getTcciSectionsContent, type TcciSection, type TcciSectionKey } from '../content/tcci';

export type { TcciSectionKey };

const SECTION_KEYS: readonly TcciSectionKey[] = ['learning', 'relaxation', 'hygiene'];

/** The section a route names; any other value (none included) is the learning section. */
export const resolveSection = (value: unknown): TcciSectionKey =>
  SECTION_KEYS.includes(value as TcciSectionKey) ? (value as TcciSectionKey) : 'learning';

export const sectionContent = (key: TcciSectionKey): TcciSection => getTcciSectionsContent()[key];

/** A topic's number: `identifier`, else `id`, else 0. */
export function topicNumberOf(topic: { identifier?: unknown; id?: unknown } | null | undefined): number {
  const value = Number(topic?.identifier ?? topic?.id ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** A topic's video: `video`, else `videoUrl`. */
export const videoOf = (topic: Record<string, unknown> | null | undefined): string => {
  const value = topic?.video ?? topic?.videoUrl;
  return typeof value === 'string' ? value : '';
};

/** The elapsed time of a recording as minutes and seconds, from milliseconds; hours are not shown. */
export function elapsedLabel(positionMillis: number): string {
  const seconds = Math.max(0, Math.floor((Number.isFinite(positionMillis) ? positionMillis : 0) / 1000));
  return `${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
}
