import AsyncStorage from '@react-native-async-storage/async-storage';

import { runUserResets, type FeatureFlagsListener, type StartupPhase, type StartupStep } from '@/core';
import { simulatedVto2 } from '@/platform/vto2';

// What the ring registers with the core, kept to be run here as the core would run it.
const mockSteps: [StartupPhase, StartupStep][] = [];
const mockFlagListeners: FeatureFlagsListener[] = [];
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  registerStartupStep: (phase: StartupPhase, step: StartupStep) => mockSteps.push([phase, step]),
  onFeatureFlags: (listener: FeatureFlagsListener) => mockFlagListeners.push(listener),
}));

const runStartupSteps = (phase: StartupPhase) => mockSteps.filter(([at]) => at === phase).forEach(([, step]) => step());
const announceFeatureFlags = (flags: Record<string, unknown>) => mockFlagListeners.forEach((listener) => listener(flags));

beforeAll(() => {
  // Loaded once the records above exist, as the app's entry loads it.
  require('./entry');
});

beforeEach(async () => {
  simulatedVto2.reset();
  await AsyncStorage.clear();
});

describe("the ring's start-up", () => {
  it('hands the module its credentials and keeps its log quiet until the flags decide, then follows the explorer flag', () => {
    runStartupSteps('environment');
    expect(simulatedVto2.credentials).not.toBeNull();
    expect(simulatedVto2.debugLogEnabled).toEqual([false]);

    announceFeatureFlags({ eeg_explorer: true });
    announceFeatureFlags({ eeg_explorer: 0 });
    expect(simulatedVto2.debugLogEnabled).toEqual([false, true, false]);
  });

  it("removes the ring's three flags at sign-out and leaves the uploaded list", async () => {
    await AsyncStorage.multiSet([
      ['@ox_onboarding', 'true'],
      ['@ox_welcome', 'true'],
      ['@connect_later', 'true'],
      ['@oxExamsUploadedList', '["a.csv"]'],
    ]);
    runUserResets();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getAllKeys()).toEqual(['@oxExamsUploadedList']);
  });
});
