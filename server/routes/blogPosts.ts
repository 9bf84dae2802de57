/*
 * Serves a fixed catalogue of care posts together with their pictures and recordings. The first
 * route needs a signed-in user and turns CATALOGUE into categories of posts in the request's
 * language, numbering the posts and building their media addresses on the way. The second route
 * answers those addresses without asking for sign-in: a picture name is parsed back into its
 * category and post ids and drawn by pictureOf, while a recording must be listed in MEDIA_FILES
 * before sample provides it. The picture names written by the first route and the pattern read by
 * the second must therefore change together.
 */
import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { localizeStored, requestLanguage } from '../i18n/language';
import { BLOG_POST_TEXTS } from './blogPostTexts';
import { sample } from './therapyMedia';

/** Where the care posts' recordings are served: one sample sound stands for each of them. */
const POST_MEDIA_PATH = '/media/posts';

/**
 * A post carries no id: its position in the catalogue gives it one, so inserting or moving a post
 * renumbers those after it. `file` and `blog` both end up as `content_url`; if a post had both,
 * `blog` would win because it is spread later.
 */
interface CarePostSeed {
  title: string;
  /**
   * Sent for the post itself, while the subject's type comes from SUBJECT_TYPES; in the catalogue
   * the two agree, and a new post should keep it so.
   */
  content_type: 'article' | 'audio' | 'meditation';
  summary?: string;
  /** The recording's file name, for posts that the player plays. */
  file?: string;
  /**
   * Paragraphs are separated by an empty line. Without a body the answer has no `content` field at
   * all, whereas a missing `summary` is still sent as a field.
   */
  body?: string;
  /** The full article on the blog. */
  blog?: string;
}

/** The care subjects the categories belong to: 1 lifestyle articles, 2 sounds, 3 meditations. */
type SubjectId = 1 | 2 | 3;
const SUBJECT_TYPES: Readonly<Record<SubjectId, CarePostSeed['content_type']>> = { 1: 'article', 2: 'audio', 3: 'meditation' };

interface CareCategorySeed {
  /**
   * Also the key into PICTURE_COLOURS and part of each picture's name, where the media route
   * accepts at most three digits.
   */
  id: number;
  /**
   * The English wording is what localizeStored is given along with BLOG_POST_TEXTS, so rewording a
   * title here calls for the same change there.
   */
  title: string;
  subject: SubjectId;
  posts: CarePostSeed[];
}

// The care catalogue, in English: lifestyle articles under the titles that bind them to their
// modules, sounds and meditations, among them the four recordings that the depression module's
// mindfulness topic recommends by title.
const CATALOGUE: CareCategorySeed[] = [
  {
    id: 1,
    title: 'Health',
    subject: 1,
    posts: [
      {
        title: 'How sleep and mood affect each other',
        content_type: 'article',
        summary: 'A short night colours the next day.',
        body: 'Sleep and mood are closely linked.\n\nA night of poor sleep makes the next day feel heavier, and worry in turn keeps sleep away.',
        blog: 'https://blog.example.com/sleep-and-mood',
      },
      { title: 'Understand your emotions (podcast)', content_type: 'article', body: 'A conversation about naming and accepting emotions.' },
    ],
  },
  {
    id: 4,
    title: 'Sleep disorders',
    subject: 1,
    posts: [{ title: 'When snoring is more than noise', content_type: 'article', body: 'Loud snoring with pauses in breathing deserves a talk with a doctor.' }],
  },
  {
    id: 2,
    title: 'Podcasts',
    subject: 2,
    posts: [{ title: 'Understand your emotions (podcast)', content_type: 'audio', file: 'understand-your-emotions.mp3' }],
  },
  {
    id: 5,
    title: 'Rain',
    subject: 2,
    posts: [
      { title: 'Gentle rain', content_type: 'audio', summary: 'Rain on a window', file: 'gentle-rain.mp3' },
      { title: 'Storm far away', content_type: 'audio', file: 'storm-far-away.mp3' },
    ],
  },
  {
    id: 3,
    title: 'Meditations',
    subject: 3,
    posts: [
      { title: 'Love yourself, take care of yourself, and forgive yourself', content_type: 'meditation', file: 'love-yourself.mp3' },
      { title: 'Ease the pain with love and compassion', content_type: 'meditation', file: 'ease-the-pain.mp3' },
      { title: 'Practice gratitude with body awareness', content_type: 'meditation', file: 'practice-gratitude.mp3' },
      { title: 'Body scan for a restful night', content_type: 'meditation', file: 'body-scan.mp3' },
    ],
  },
];

/** The two ends of each category's picture gradient, by category id. */
const PICTURE_COLOURS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['#2b9a8f', '#1b6a87'],
  2: ['#3d6fb0', '#1f3f6e'],
  3: ['#5b6fb3', '#2c2f6e'],
  4: ['#3f5a9c', '#1f7f8c'],
  5: ['#1f7f8c', '#12405a'],
};

/** A post's own picture: a night sky in its category's colours, with a moon that moves with the post. */
function pictureOf(categoryId: number, postId: number): Buffer {
  // The id comes from the requested address and may belong to no category, in which case the
  // colours of category 1 are used.
  const [top, bottom] = PICTURE_COLOURS[categoryId] ?? PICTURE_COLOURS[1];
  // Keeps the moon's centre between 30 and 69, so its radius of 14 stays inside the 100-wide
  // picture. Post 1 gives 30 + 37 = 67 and post 2 gives 30 + 74 % 40 = 64; as 37 and 40 share no
  // factor, positions repeat only after 40 posts.
  const x = 30 + ((postId * 37) % 40);
  // The second circle, in the sky's top colour and shifted right and up, covers part of the moon
  // and leaves a crescent.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 100 100">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="100" height="100" fill="url(#g)"/><circle cx="${x}" cy="38" r="14" fill="#f4f1d6"/><circle cx="${x + 6}" cy="34" r="12" fill="${top}"/>` +
    `<path d="M0 80 Q25 68 50 78 T100 74 V100 H0 Z" fill="#ffffff" fill-opacity="0.18"/></svg>`;
  return Buffer.from(svg, 'utf8');
}

/**
 * Collected from the catalogue once at load, so a new post's `file` becomes servable without
 * another list to update.
 */
const MEDIA_FILES = new Set(CATALOGUE.flatMap((category) => category.posts.flatMap((post) => (post.file ? [post.file] : []))));

export const blogPostRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'GET',
    path: '/api/v2/blog/posts',
    auth: true,
    handle: ({ headers }) => {
      const language = requestLanguage(headers);
      const inLanguage = (text: string) => localizeStored(text, BLOG_POST_TEXTS, language);
      // Starts again with each request but runs on across categories, so ids are stable and
      // unique: Health has 1 and 2, Sleep disorders 3, Podcasts 4.
      let nextPostId = 0;
      // Within each post `id` must stay ahead of the picture addresses: it advances the counter
      // that they read. The podcast post gets id 4 and then `picture-2-4.svg`; with the order
      // swapped it would point to the previous number.
      const data = CATALOGUE.map((category) => ({
        id: category.id,
        title: inLanguage(category.title),
        subject: { id: category.subject, content_type: SUBJECT_TYPES[category.subject] },
        posts: category.posts.map((post) => ({
          id: (nextPostId += 1),
          title: inLanguage(post.title),
          summary: inLanguage(post.summary ?? ''),
          content_type: post.content_type,
          category_id: category.id,
          ...(post.file ? { content_url: `${deps.origin}${POST_MEDIA_PATH}/${post.file}` } : null),
          ...(post.blog ? { content_url: post.blog } : null),
          cover_url: `${deps.origin}${POST_MEDIA_PATH}/picture-${category.id}-${nextPostId}.svg`,
          icon_url: `${deps.origin}${POST_MEDIA_PATH}/picture-${category.id}-${nextPostId}.svg`,
          ...(post.body ? { content: inLanguage(post.body) } : null),
        })),
      }));
      return { body: { success: true, data } };
    },
  },
  {
    method: 'GET',
    path: `${POST_MEDIA_PATH}/:file`,
    handle: ({ params }) => {
      // The pattern is anchored at both ends, so only a whole name counts as a picture.
      // `picture-5-6.svg` yields category 5 and post 6; any other name falls through to the
      // recordings.
      const picture = /^picture-(\d{1,3})-(\d{1,4})\.svg$/.exec(params.file);
      if (picture) return { file: { contentType: 'image/svg+xml', bytes: pictureOf(Number(picture[1]), Number(picture[2])) } };
      if (!MEDIA_FILES.has(params.file)) throw new HttpError(404, 'No such recording.');
      return sample(params.file);
    },
  },
];
