/*
 * Checks which steps the home tour offers for given facts about the page, in which order and with
 * which texts. Only the built list is examined; no step is measured.
 */
import { buildHomeTourSteps, type HomeTourFacts, type HomeTourTargets } from './homeTourSteps';

/**
 * Empty refs are enough, since building a step stores its layout function without calling it.
 */
const targets: HomeTourTargets = {
  scrollRef: { current: null },
  checkInRef: { current: null },
  tcciDiaryRef: { current: null },
  monitoringRef: { current: null },
  sleepCareRef: { current: null },
};

/**
 * Everything starts switched off, so a row names just the facts that should bring a step in.
 */
const facts = (over: Partial<HomeTourFacts>): HomeTourFacts => ({ hasTasks: false, therapyOrDiary: false, monitoringRow: false, care: false, tabs: ['Home'], minTop: 80, ...over });

describe('the home tour steps', () => {
  // The monitoring step needs either the row or the tab, whereas the care step depends on its
  // switch alone: a Treatment tab by itself adds nothing.
  it.each([
    ['everything on', { hasTasks: true, therapyOrDiary: true, monitoringRow: true, care: true, tabs: ['Home', 'Monitoring', 'Treatment'] }, ['checkIn', 'tcciDiary', 'monitoringDevices', 'sleepCare']],
    ['no tasks (or a failed first request)', { therapyOrDiary: true, monitoringRow: true, care: true }, ['tcciDiary', 'monitoringDevices', 'sleepCare']],
    ['only the monitoring tab, no row', { hasTasks: true, therapyOrDiary: true, tabs: ['Home', 'Monitoring'] }, ['checkIn', 'tcciDiary', 'monitoringDevices']],
    ['the monitoring row without its tab', { monitoringRow: true }, ['monitoringDevices']],
    ['care on, without its tab', { care: true }, ['sleepCare']],
    ['the care tab alone, care off', { tabs: ['Home', 'Treatment'] }, []],
    ['therapy, diary and care off, no devices', { tabs: ['Home', 'Diary'] }, []],
  ])('with %s', (_, over, expected) => {
    expect(buildHomeTourSteps(targets, facts(over)).map((step) => step.key)).toEqual(expected);
  });

  it('gives each step its texts', () => {
    const steps = buildHomeTourSteps(targets, facts({ hasTasks: true, therapyOrDiary: true, monitoringRow: true, care: true }));
    // Works only with all four steps present, as the text numbers belong to the steps and not to
    // their positions.
    expect(steps.map(({ titleKey, descriptionKey }) => [titleKey, descriptionKey])).toEqual([1, 2, 3, 4].map((n) => [`HomeHelpStep${n}Title`, `HomeHelpStep${n}Description`]));
  });
});
