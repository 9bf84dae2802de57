import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { sample } from './therapyMedia';

/** Where the care posts' recordings are served: one sample sound stands for each of them. */
const POST_MEDIA_PATH = '/media/posts';

interface CarePostSeed {
  title: string;
  content_type: 'article' | 'audio' | 'meditation';
  /** The recording's file name, for posts that the player plays. */
  file?: string;
  body?: string;
}

interface CareCategorySeed {
  id: number;
  title: string;
  content_type: 'article' | 'audio' | 'meditation';
  posts: CarePostSeed[];
}

// The care catalogue, in English: among its posts the four recordings that the depression module's
// mindfulness topic recommends by title.
const CATALOGUE: CareCategorySeed[] = [
  {
    id: 1,
    title: 'Articles',
    content_type: 'article',
    posts: [
      { title: 'How sleep and mood affect each other', content_type: 'article', body: 'Sleep and mood are closely linked.' },
      { title: 'Understand your emotions (podcast)', content_type: 'article', body: 'A conversation about naming and accepting emotions.' },
    ],
  },
  {
    id: 2,
    title: 'Podcasts',
    content_type: 'audio',
    posts: [{ title: 'Understand your emotions (podcast)', content_type: 'audio', file: 'understand-your-emotions.mp3' }],
  },
  {
    id: 3,
    title: 'Meditations',
    content_type: 'meditation',
    posts: [
      { title: 'Love yourself, take care of yourself, and forgive yourself', content_type: 'meditation', file: 'love-yourself.mp3' },
      { title: 'Ease the pain with love and compassion', content_type: 'meditation', file: 'ease-the-pain.mp3' },
      { title: 'Practice gratitude with body awareness', content_type: 'meditation', file: 'practice-gratitude.mp3' },
      { title: 'Body scan for a restful night', content_type: 'meditation', file: 'body-scan.mp3' },
    ],
  },
];

const MEDIA_FILES = new Set(CATALOGUE.flatMap((category) => category.posts.flatMap((post) => (post.file ? [post.file] : []))));

export const blogPostRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'GET',
    path: '/api/v2/blog/posts',
    auth: true,
    handle: () => {
      let nextPostId = 0;
      const data = CATALOGUE.map((category) => ({
        id: category.id,
        title: category.title,
        subject: { content_type: category.content_type, title: category.title },
        posts: category.posts.map((post) => ({
          id: (nextPostId += 1),
          title: post.title,
          content_type: post.content_type,
          category_id: category.id,
          ...(post.file ? { content_url: `${deps.origin}${POST_MEDIA_PATH}/${post.file}` } : null),
          ...(post.body ? { content: post.body } : null),
        })),
      }));
      return { body: { success: true, data } };
    },
  },
  {
    method: 'GET',
    path: `${POST_MEDIA_PATH}/:file`,
    handle: ({ params }) => {
      if (!MEDIA_FILES.has(params.file)) throw new HttpError(404, 'No such recording.');
      return sample(params.file);
    },
  },
];
