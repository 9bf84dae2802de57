/** One post of the care catalogue; members not named here are carried along untouched. */
export interface CarePost {
  id?: number | string | null;
  title?: string | null;
  summary?: string | null;
  content?: string | null;
  /** "article", "audio" or "meditation". */
  content_type?: string | null;
  /** The media file of a recording; the blog address of an article. */
  content_url?: string | null;
  cover_url?: string | null;
  icon_url?: string | null;
  [member: string]: unknown;
}

/** One category of posts, bound to its care subject. */
export interface CareCategory {
  id?: number | string | null;
  title?: string | null;
  subject?: { id?: number | string | null; content_type?: string | null } | null;
  posts?: CarePost[] | null;
  [member: string]: unknown;
}

/** One entry of the care screen's subjects row. */
export interface CareSubject {
  id: number;
  content_type: string;
  title: string;
  icon_url: string | number | null;
  icon_url_active: string | number | null;
}

/** The content types whose sections show the care categories. */
export const needsCategories = (contentType: string | null | undefined): boolean =>
  contentType === 'audio' || contentType === 'meditation' || contentType === 'article';
