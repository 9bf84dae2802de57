/**
 * The address of a post's full article: its `content_url` without the first "(" that some
 * records carry; only a web address counts, so a record cannot hand the opener another scheme.
 */
export function blogLinkOf(contentUrl: unknown): string | null {
  if (typeof contentUrl !== 'string' || contentUrl === '') return null;
  const link = contentUrl.replace('(', '');
  return /^https?:\/\//i.test(link.trim()) ? link.trim() : null;
}
