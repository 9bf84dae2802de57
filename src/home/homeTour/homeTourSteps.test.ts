import { buildHomeTourSteps, type HomeTourTargets } from './homeTourSteps';

const targets = (mounted: { monitoring?: boolean; care?: boolean }): HomeTourTargets => ({
  scrollRef: { current: null },
  checkInRef: { current: null },
  tcciDiaryRef: { current: null },
  monitoringRef: { current: mounted.monitoring ? ({} as never) : null },
  sleepCareRef: { current: mounted.care ? ({} as never) : null },
});

describe('the home tour steps', () => {
  it.each([
    ['everything on', { monitoring: true, care: true }, true, ['Home', 'Monitoring', 'Treatment'], ['checkIn', 'tcciDiary', 'monitoringDevices', 'sleepCare']],
    ['no tasks', { monitoring: true, care: true }, false, ['Home'], ['tcciDiary', 'monitoringDevices', 'sleepCare']],
    ['only the monitoring tab, no row', {}, true, ['Home', 'Monitoring'], ['checkIn', 'tcciDiary', 'monitoringDevices']],
    ['no devices, no care', {}, false, ['Home', 'Diary'], ['tcciDiary']],
    ['the care tab without the card', {}, false, ['Home', 'Treatment'], ['tcciDiary', 'sleepCare']],
  ])('with %s', (_, mounted, hasTasks, tabs, expected) => {
    expect(buildHomeTourSteps(targets(mounted), { hasTasks, tabs, minTop: 80 }).map((step) => step.key)).toEqual(expected);
  });

  it('gives each step its texts', () => {
    expect(buildHomeTourSteps(targets({}), { hasTasks: true, tabs: [], minTop: 80 })[0]).toMatchObject({
      titleKey: 'HomeHelpStep1Title',
      descriptionKey: 'HomeHelpStep1Description',
    });
  });
});
