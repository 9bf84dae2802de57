/*
 * Checks what the tours have in common: each hook, used without its provider, returns a value that
 * ignores every call, and the card's step label reads properly in six languages. The first part
 * runs once per tour from a table, the second once per language.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/localization';

import * as tours from './index';
import { tourStepLabel } from './TourOverlay';

/**
 * The number is the length of the tour's step list, which the inert value still exposes.
 */
const ACCESSORS = [
  ['diary', tours.useDiaryHelpTour, 3],
  ['clinical tests', tours.useClinicalTestsHelpTour, 6],
  ['goals', tours.useGoalsHelpTour, 3],
  ['special modules', tours.useSpecialModulesHelpTour, 3],
  ['insomnia therapy', tours.useTcciHelpTour, 4],
] as const;

// The language is state of the shared i18n instance, so it is put back to English.
afterAll(() => i18n.changeLanguage('en'));

describe.each(ACCESSORS)('the %s tour without a provider', (_name, useTour, count) => {
  it('gives an inert value whose operations do nothing', () => {
    const { result } = renderHook(() => useTour());
    act(() => {
      result.current.startTour();
      result.current.goNext();
      result.current.registerTarget('anything', { current: {} });
      result.current.registerLayout('anything', { x: 0, y: 0, width: 10, height: 10 });
    });
    expect(result.current).toMatchObject({ active: false, visible: false, transitioning: false, stepIndex: 0, currentStepKey: null, layout: null, isLast: false });
    expect(result.current.steps).toHaveLength(count);
    expect(result.current.getLayout('anything')).toBeUndefined();
  });
});

describe('the step label of every tour card', () => {
  it.each([
    ['en', '2 of 4'],
    ['pt', '2 de 4'],
    ['de', '2 von 4'],
    ['fr', '2 sur 4'],
    ['zh', '2 / 4'],
    ['ar', '2 من 4'],
  ])('reads in %s as %s, with Previous in the same language', async (language, label) => {
    await act(() => i18n.changeLanguage(language));
    // The index counts from 0, so 1 of 4 steps reads as "2".
    expect(tourStepLabel(1, 4)).toBe(label);
    // Without turning the fallback off, a key absent from this language could be found in another
    // one.
    expect(i18n.exists('Previous', { lng: language, fallbackLng: false })).toBe(true);
  });
});
