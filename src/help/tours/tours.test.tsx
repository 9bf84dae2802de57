/*
 * Puts every row of the table through the same two checks, so that a tour's provider, overlay and
 * hook are tested together. The first calls the hook alone; the second renders it inside the
 * nested providers with the overlays beside it, then starts and finishes the tour. Because hook
 * and overlays share one tree, a start made through the hook must show up as an overlay found by
 * its test ID.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as help from '../index';

const TOURS = [
  ['clinical tests', help.ClinicalTestsHelpTourProvider, help.ClinicalTestsHelpTourOverlay, help.useClinicalTestsHelpTour, 'clinical-tests-help-tour-overlay'],
  ['goals', help.GoalsHelpTourProvider, help.GoalsHelpTourOverlay, help.useGoalsHelpTour, 'goals-help-tour-overlay'],
  ['special modules', help.SpecialModulesHelpTourProvider, help.SpecialModulesHelpTourOverlay, help.useSpecialModulesHelpTour, 'special-modules-help-tour-overlay'],
  ['insomnia therapy', help.TcciHelpTourProvider, help.TcciHelpTourOverlay, help.useTcciHelpTour, 'tcci-help-tour-overlay'],
] as const;

/** The five providers nested as the app mounts them, with the five overlays inside. */
function AllTours({ children }: { children: ReactNode }) {
  // Folding from the right begins with the fragment, so the first row becomes the outermost
  // provider and each overlay has its own provider above it.
  return TOURS.reduceRight<ReactNode>(
    (inner, [, Provider]) => <Provider>{inner}</Provider>,
    <>
      {children}
      {TOURS.map(([name, , Overlay]) => (
        <Overlay key={name} />
      ))}
    </>,
  );
}

describe.each(TOURS)('the %s tour', (_name, _provider, _overlay, useTour, overlayId) => {
  it('gives an inert value without a provider', () => {
    const { result } = renderHook(() => useTour());
    expect(result.current).toMatchObject({ active: false, stepIndex: 0 });
    expect(() => result.current.startTour()).not.toThrow();
  });

  it('shows its overlay only while active, and ignores a second start', () => {
    const { result } = renderHook(() => useTour(), { wrapper: AllTours });
    expect(screen.queryByTestId(overlayId)).toBeNull();
    act(() => result.current.startTour());
    const firstStart = result.current;
    act(() => result.current.startTour());
    // Compares identity: an ignored start must not even publish an equal copy of the value.
    expect(result.current).toBe(firstStart);
    expect(result.current).toMatchObject({ active: true, stepIndex: 0 });
    expect(screen.getByTestId(overlayId)).toBeTruthy();
    // The other tours stay inactive.
    TOURS.filter(([, , , , id]) => id !== overlayId).forEach(([, , , , id]) => expect(screen.queryByTestId(id)).toBeNull());
    act(() => result.current.finishTour());
    expect(result.current.active).toBe(false);
    expect(screen.queryByTestId(overlayId)).toBeNull();
  });
});
