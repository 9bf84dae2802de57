/*
 * Finds the care post that best fits a link's label and opens it, going to the care screen when
 * nothing fits or a step throws. The catalogue comes from a cache entry tagged with its language,
 * or else from the API. Each post gets a score for its title plus a bonus for its category's type,
 * and the highest total wins. Catalogue data is untyped JSON, so its shape is checked before it is
 * read.
 */
import { api } from '@/core';
import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import type { MindfulnessAudioLinkKey } from './stepBuilders';
import type { AppNavigate, RuntimeRouteNavigate } from '@/navigation';

export interface CareAudioDestination {
  /** Subject content types, the most preferred first. */
  preferredSubjectTypes: readonly string[];
  /** Lower-case, unaccented word stems looked for in the normalised titles. */
  terms: readonly string[];
  /** The care section that opens when nothing matches. */
  fallbackContentType: string;
}

/**
 * Terms are compared with normalised titles, so they must be written in that form: "emoc" finds
 * "Emoções" because the title has become "emocoes". An accent or capital in a term would keep it
 * from ever matching.
 */
export const MINDFULNESS_AUDIO_LINK_DESTINATIONS: Readonly<Record<MindfulnessAudioLinkKey, CareAudioDestination>> = Object.freeze({
  emotions_podcast: { preferredSubjectTypes: ['article', 'audio', 'meditation'], terms: ['emoc', 'podcast', 'entenda'], fallbackContentType: 'article' },
  self_compassion: { preferredSubjectTypes: ['meditation'], terms: ['ame', 'cuide', 'perdoe', 'compaix'], fallbackContentType: 'meditation' },
  pain_compassion: { preferredSubjectTypes: ['meditation'], terms: ['alivie', 'dor', 'amor', 'compaix'], fallbackContentType: 'meditation' },
  gratitude_body: { preferredSubjectTypes: ['meditation'], terms: ['gratid', 'consciencia', 'corporal'], fallbackContentType: 'meditation' },
});

/** The care catalogue's cache, shared with the care screen: {data: categories, language}. */
export const CARE_CATEGORIES_CACHE_KEY = 'cachedCategories';

export type CarePostRecord = Record<string, unknown> & { title?: unknown; content_type?: unknown };
export type CareCategoryRecord = Record<string, unknown> & { subject?: { content_type?: unknown } | null; posts?: unknown };

/**
 * The total includes the category bonus and can exceed 100. The items are the winning category's
 * posts, the chosen one among them, and serve as the playlist.
 */
export interface CarePostMatch {
  total: number;
  post: CarePostRecord;
  category: CareCategoryRecord;
  items: CarePostRecord[];
}

/**
 * The order matters. NFD splits a letter from its accent so that the accent can be dropped and the
 * letter kept. "(podcast)" is removed after lower-casing, to catch "(Podcast)", and before
 * punctuation goes, since its brackets would be lost by then.
 */
export function normalizeMatchValue(value: unknown): string {
  return (value === null || value === undefined ? '' : String(value))
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\(podcast\)/g, '')
    .replace(/[^a-z0-9\s]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** How well a post's title answers a link's label: 0 for no match, 100 for the same text. */
export function scorePostMatch(title: unknown, label: unknown, terms: readonly string[] = []): number {
  const t = normalizeMatchValue(title);
  const l = normalizeMatchValue(label);
  // Without this check an empty title and an empty label would count as the same text and score
  // 100.
  if (t === '') return 0;
  if (t === l) return 100;
  // An empty label is excluded because every string contains the empty string.
  if (l !== '' && (t.includes(l) || l.includes(t))) return 85;
  // Words of three letters or fewer are too common to count. A word is looked for anywhere in the
  // title, even inside a longer word, and a repeated one counts each time. Two hits give 70, and
  // six give 90, more than a containing title.
  const words = l.split(' ').filter((word) => word.length > 3 && t.includes(word)).length;
  if (words > 0) return 60 + 5 * words;
  // Terms are tried only when no word of the label was found; one term gives 50, three give 70.
  const found = terms.filter((term) => t.includes(term)).length;
  return found > 0 ? 40 + 10 * found : 0;
}

const postsOf = (category: CareCategoryRecord): CarePostRecord[] => (Array.isArray(category.posts) ? category.posts.filter(isRecord) : []);

/** The post whose title fits the label best, favouring the categories of the preferred types; the first met wins a tie. */
export function findCareSleepPost(
  categories: readonly unknown[],
  { label, destination }: { label: string; destination?: CareAudioDestination | null },
): CarePostMatch | null {
  const preferred = destination?.preferredSubjectTypes ?? ['meditation'];
  const terms = destination?.terms ?? [];
  let best: CarePostMatch | null = null;
  for (const category of categories.filter(isRecord) as CareCategoryRecord[]) {
    const subject = isRecord(category.subject) ? category.subject : null;
    const rank = preferred.indexOf(String(subject?.content_type ?? ''));
    // With three preferred types the bonus is 15, 10 or 5 by rank; a single type gives 5. A
    // missing or unlisted type gives none.
    const bonus = rank >= 0 ? 5 * (preferred.length - rank) : 0;
    const items = postsOf(category);
    for (const post of items) {
      const score = scorePostMatch(post.title, label, terms);
      // A post with nothing in common must be skipped before the bonus is added, or it could win
      // by its category alone.
      if (score <= 0) continue;
      const total = score + bonus;
      // The strict comparison keeps the earlier post on equal totals.
      if (!best || total > best.total) best = { total, post, category, items };
    }
  }
  return best;
}

/**
 * Judged by the post's own type, which may differ from that of its category.
 */
export const needsPlayer = (post: CarePostRecord): boolean => post.content_type === 'audio' || post.content_type === 'meditation';

async function readCachedCategories(language: string): Promise<unknown[] | null> {
  const text = await keyValueStorage.getItem(CARE_CATEGORIES_CACHE_KEY);
  if (text === null) return null;
  try {
    const cached: unknown = JSON.parse(text);
    // An entry in another language or of another shape gives null, like a missing or unparsable
    // one, and so leads to a new request.
    return isRecord(cached) && cached.language === language && Array.isArray(cached.data) ? cached.data : null;
  } catch {
    return null;
  }
}

/** The care catalogue in that language: the cached list, else fetched and cached. */
export async function loadBlogCategories(language: string): Promise<unknown[]> {
  const cached = await readCachedCategories(language);
  // An empty cached list is truthy and counts as a hit.
  if (cached) return cached;
  const reply = await api.blog.categoriesPosts();
  const body: unknown = reply.data;
  const data = isRecord(body) && Array.isArray(body.data) ? body.data : [];
  await keyValueStorage.setItem(CARE_CATEGORIES_CACHE_KEY, JSON.stringify({ data, language }));
  return data;
}

export interface CareAudioLinkRequest {
  linkKey?: string;
  label: string;
  destination?: CareAudioDestination | null;
  language: string;
  onLoadingChange?: (loading: boolean) => void;
}

export interface CareAudioNavigation {
  navigate: AppNavigate;
}

/** Opens the care post that a link names, in the player or the article screen; the care screen when none fits. */
export async function openCareSleepAudioLink(navigation: CareAudioNavigation, request: CareAudioLinkRequest): Promise<void> {
  request.onLoadingChange?.(true);
  // Used both for no match and for an error, so the user ends on a care section either way.
  const fallback = () => navigation.navigate('Treatment', { contentType: request.destination?.fallbackContentType ?? 'meditation' });
  try {
    const categories = await loadBlogCategories(request.language);
    const match = findCareSleepPost(categories, { label: request.label, destination: request.destination });
    if (!match) fallback();
    else (navigation.navigate as RuntimeRouteNavigate)(needsPlayer(match.post) ? 'Player' : 'Post', { post: match.post, items: match.items, category: match.category });
  } catch (error) {
    logger.failure('[ConfrontDepression] opening an audio link failed:', error);
    fallback();
  } finally {
    // In finally, so the loading state ends after a match, a fallback or an error alike.
    request.onLoadingChange?.(false);
  }
}
