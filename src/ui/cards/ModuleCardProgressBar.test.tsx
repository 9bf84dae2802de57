import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { LanguageContext, type LanguageContextValue } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModuleCardProgressBar, type ModuleCardProgressBarProps } from './ModuleCardProgressBar';
import { ModuleCardProgressSkeleton } from './ModuleCardProgressSkeleton';

function setUp(props: ModuleCardProgressBarProps) {
  const view = renderWithProviders(<ModuleCardProgressBar {...props} />);
  return (next: ModuleCardProgressBarProps) => view.rerender(<ModuleCardProgressBar {...next} />);
}

/** What the bar shows: its label and fill, the placeholder, or nothing. */
function shown(): string {
  if (screen.queryByTestId('module-card-progress-skeleton')) return 'placeholder';
  if (!screen.queryByTestId('module-card-progress')) return 'nothing';
  const fill = StyleSheet.flatten(screen.getByTestId('module-card-progress-fill').props.style).width;
  const label = screen.getByText(/%$/).props.children;
  return `${label} (fill ${fill})`;
}

describe('ModuleCardProgressBar', () => {
  it.each([
    [42.5, '43% (fill 42.5%)'],
    ['42.5', '43% (fill 42.5%)'],
    [0.5, '1% (fill 0.5%)'], // halves round upward
    [60, '60% (fill 60%)'],
    [150, '100% (fill 100%)'],
    [-5, '0% (fill 0%)'],
    ['not a number', '0% (fill 0%)'],
    [Number.POSITIVE_INFINITY, '0% (fill 0%)'],
    [Number.NEGATIVE_INFINITY, '0% (fill 0%)'],
    [Number.NaN, '0% (fill 0%)'],
    [null, '0% (fill 0%)'],
    [undefined, '0% (fill 0%)'],
  ])('with progress %j shows %s', (progress, expected) => {
    setUp({ progress });
    expect(shown()).toBe(expected);
  });

  it('keeps the last value instead of the placeholder while it fetches again', () => {
    const update = setUp({ progress: 60 });
    update({ progress: 0, loading: true });
    expect(shown()).toBe('60% (fill 60%)');
    update({ progress: 75, loading: false });
    expect(shown()).toBe('75% (fill 75%)');
  });

  it('shows the placeholder while the first value is awaited, nothing when not loading', () => {
    const update = setUp({ loading: true });
    expect(shown()).toBe('placeholder');
    update({ progress: 20 });
    expect(shown()).toBe('20% (fill 20%)');
  });

  it('when not visible draws nothing and forgets its value, so a following fetch shows the placeholder', () => {
    const update = setUp({ progress: 60 });
    update({ progress: 60, visible: false });
    expect(shown()).toBe('nothing');
    update({ progress: 60, visible: false, loading: true });
    expect(shown()).toBe('placeholder');
  });

  it('keeps a value while loading even when visible has turned false in the meantime', () => {
    const update = setUp({ progress: 60 });
    update({ progress: 60, visible: false, loading: true });
    expect(shown()).toBe('60% (fill 60%)');
    update({ progress: 60, visible: false, loading: false });
    expect(shown()).toBe('nothing');
  });

  it('starts a new bar with nothing remembered', () => {
    setUp({ progress: 60 });
    screen.unmount();
    setUp({ loading: true });
    expect(shown()).toBe('placeholder');
  });
});

describe('ModuleCardProgressSkeleton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pulses both placeholders from 0.45 to 1 in 700 ms and back, on the native driver, until removed', () => {
    const pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(pulse);
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderWithProviders(<ModuleCardProgressSkeleton />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 700, useNativeDriver: true },
      { toValue: 0.45, duration: 700, useNativeDriver: true },
    ]);
    const [value] = timing.mock.calls[0];
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0.45);
    expect(pulse.start).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(pulse.stop).toHaveBeenCalledTimes(1);
  });
});

describe('the direction of the bar', () => {
  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ] as const)('in %s the bar fills and its percentage follows as %s', (language, direction) => {
    renderWithProviders(
      <LanguageContext.Provider value={{ language } as LanguageContextValue}>
        <ModuleCardProgressBar progress={40} />
      </LanguageContext.Provider>,
    );
    const directionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection ?? 'column';
    expect([directionOf('module-card-progress'), directionOf('module-card-progress-track')]).toEqual([direction, language === 'ar' ? direction : 'column']);
  });
});
