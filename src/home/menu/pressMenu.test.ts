import { logAnalytics } from '@/core';

import { pressMenu, type PressMenuContext } from './pressMenu';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const tour = (currentStepKey: string | null = null) => ({ active: currentStepKey !== null, currentStepKey, goNext: jest.fn() });
const context = (changes: Partial<Omit<PressMenuContext, 'navigation'>> = {}) => ({
  clinicalTestsTour: tour(),
  goalsTour: tour(),
  clinician: { status: false },
  openRing: jest.fn(async () => undefined),
  ...changes,
  navigation: { navigate: jest.fn() as jest.Mock },
});

beforeEach(() => jest.mocked(logAnalytics).mockClear());

describe('a menu press', () => {
  it.each<[string, Parameters<typeof pressMenu>[0], Partial<PressMenuContext>, unknown[]]>([
    ['therapy', 'therapy', {}, ['Treatment', { contentType: 'therapy', selectRequest: expect.any(Number) }]],
    ['special modules', 'specialModules', {}, ['Treatment', { contentType: 'special_modules', selectRequest: expect.any(Number) }]],
    ['sleep experts', 'tratamento', {}, ['Treatment', { contentType: 'virtual_doctor' }]],
    ['CPAP scan', 'cpap', {}, ['QrCodeScannScreen', { isHome: true, cpap: null }]],
    ['headband, no clinician', 'eeg', {}, ['EegExamsScreen']],
    ['headband, a clinician', 'eeg', { clinician: { status: true } }, ['StartDoctorScreen', { isEEG: true }]],
    ['headband explorer', 'eeg_test', {}, ['ExploradorEEG']],
    ['firmware', 'firmware_update', {}, ['UpdateFirmwareScreen']],
    ['diary', 'diario', {}, ['Diary']],
    ['tests', 'tests', {}, ['NewTests']],
    ['goals', 'metas', {}, ['Goals']],
  ])('%s opens its screen and sends its event', async (_, key, changes, call) => {
    const press = context(changes);
    await pressMenu(key, 'event', press);
    expect(press.navigation.navigate.mock.calls).toEqual([call]);
    expect(logAnalytics).toHaveBeenCalledWith('event', { category: 'Homepage', type: 'actionButton' });
  });

  it.each<[string, Parameters<typeof pressMenu>[0], Partial<PressMenuContext>]>([
    ['tests', 'tests', { clinicalTestsTour: tour('homeTests') }],
    ['goals', 'metas', { goalsTour: tour('homeGoalsMenu') }],
  ])('%s only moves its tour on at the tour\'s menu step', async (_, key, changes) => {
    const press = context(changes);
    await pressMenu(key, 'event', press);
    const moved = (changes.clinicalTestsTour ?? changes.goalsTour)!;
    expect(moved.goNext).toHaveBeenCalledTimes(1);
    expect(press.navigation.navigate).not.toHaveBeenCalled();
    expect(logAnalytics).not.toHaveBeenCalled();
  });

  it('leads the ring entry through the first-screen rule', async () => {
    const press = context();
    await pressMenu('oximeter', 'Homepage_botao_oximetro', press);
    expect(press.openRing).toHaveBeenCalledTimes(1);
    expect(press.navigation.navigate).not.toHaveBeenCalled();
  });
});
