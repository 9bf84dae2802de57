import { htmlPage, type Route, type RouteContext } from '../http';

/** Where the app's web-page settings point during development (scripts/backend.mjs gives them). */
export const PAGES_PATH = '/pages';

// The kind of page by a word of its last path segment, in the maker's languages.
const TITLES: [RegExp, string][] = [
  [/terms|termo/, 'Terms of use'],
  [/privacidade|privacy/, 'Privacy policy'],
  [/regulation|regulacion/, 'Regulation'],
  [/faq/, 'Frequently asked questions'],
  [/manual/, 'User manual'],
  [/tutori/, 'Tutorials'],
  [/helpline/, 'Suicide-prevention helpline'],
  [/icp/, 'ICP filing registry'],
];

const titleOf = (segment: string): string => TITLES.find(([word]) => word.test(segment.toLowerCase()))?.[1] ?? 'Page';

function standInPage({ params }: RouteContext) {
  const segments = [params.site, params.section, params.page].filter((segment): segment is string => segment !== undefined);
  const path = `${PAGES_PATH}/${segments.join('/')}`;
  return {
    html: htmlPage(titleOf(segments[segments.length - 1]), `The local back end stands in for the web page ${path} of the deployment.`),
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
