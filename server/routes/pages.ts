import { htmlPage, type Route, type RouteContext } from '../http';
import { localize, requestLanguage } from '../i18n/language';
import { PAGE_TITLES, STAND_IN_TEXT, type PageKind } from './pagesTexts';

/** Where the app's web-page settings point during development (scripts/backend.mjs gives them). */
export const PAGES_PATH = '/pages';

// The kind of page by a word of its last path segment, in the maker's languages.
const KINDS: [RegExp, PageKind][] = [
  [/terms|termo/, 'terms'],
  [/privacidade|privacy/, 'privacy'],
  [/regulation|regulacion/, 'regulation'],
  [/faq/, 'faq'],
  [/manual/, 'manual'],
  [/tutori/, 'tutorials'],
  [/helpline/, 'helpline'],
  [/icp/, 'icp'],
];

const kindOf = (segment: string): PageKind => KINDS.find(([word]) => word.test(segment.toLowerCase()))?.[1] ?? 'page';

function standInPage({ params, headers }: RouteContext) {
  const segments = [params.site, params.section, params.page].filter((segment): segment is string => segment !== undefined);
  const path = `${PAGES_PATH}/${segments.join('/')}`;
  const language = requestLanguage(headers);
  return {
    html: htmlPage(localize(PAGE_TITLES[kindOf(segments[segments.length - 1])], language), localize(STAND_IN_TEXT, language).replace('{path}', () => path), language),
  };
}

/**
 * Stand-ins for the web pages that the app links to (terms, regulation, FAQ, helpline…), so that
 * every link opens something during development. The sites' paths are one or two segments deep.
 */
export const pageRoutes = (): Route[] =>
  [`${PAGES_PATH}/:site`, `${PAGES_PATH}/:site/:section`, `${PAGES_PATH}/:site/:section/:page`].map((path) => ({
    method: 'GET',
    path,
    handle: standInPage,
  }));
