import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TourTargetLayout } from './layout';
import type { HelpTourState } from './types';

export type { HelpTourState } from './types';
export type { TourTargetLayout } from './layout';

export interface HelpTour {
  Provider: (props: { children: ReactNode }) => ReactNode;
  Overlay: () => ReactNode;
  /** The provider's state, or an inert value when no provider is mounted. */
  useHelpTour: () => HelpTourState;
}

const noop = (): void => {};

// Until a tour walks its steps by name, these stay inert (no step, moves and registrations that do
// nothing), so that screens can already call them.
const INERT_STEP_CONTROLS = Object.freeze({
  currentStepKey: null,
  goNext: noop,
  registerTarget: noop,
  registerPrepareStep: noop,
  registerScrollRef: noop,
});

const INERT: HelpTourState = {
  active: false,
  stepIndex: 0,
  startTour: noop,
  finishTour: noop,
  registerLayout: noop,
  getLayout: () => undefined,
  ...INERT_STEP_CONTROLS,
};

/** One tour of the help-tour family: its provider, its overlay and its accessor. */
export function createHelpTour(name: string, testID: string): HelpTour {
  const Context = createContext<HelpTourState>(INERT);
  Context.displayName = `${name}Context`;

  function Provider({ children }: { children: ReactNode }) {
    const [run, setRun] = useState({ active: false, stepIndex: 0 });
    const startTour = useCallback(() => setRun((current) => (current.active ? current : { active: true, stepIndex: 0 })), []);
    const finishTour = useCallback(() => setRun({ active: false, stepIndex: 0 }), []);
    const layouts = useRef(new Map<string, TourTargetLayout>());
    const registerLayout = useCallback((key: string, layout: TourTargetLayout | null | undefined) => {
      if (layout) layouts.current.set(key, layout);
      else layouts.current.delete(key);
    }, []);
    const getLayout = useCallback((key: string) => layouts.current.get(key), []);
    const value = useMemo(
      () => ({ ...run, startTour, finishTour, registerLayout, getLayout, ...INERT_STEP_CONTROLS }),
      [run, startTour, finishTour, registerLayout, getLayout],
    );
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  // Draws in the shell's overlay host; it never takes touches away from the screen below.
  function Overlay() {
    const { active } = useContext(Context);
    if (!active) return null;
    return <View style={styles.dim} pointerEvents="none" testID={testID} />;
  }
  Overlay.displayName = `${name}Overlay`;

  const useHelpTour = (): HelpTourState => useContext(Context);

  return { Provider, Overlay, useHelpTour };
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)' },
});
