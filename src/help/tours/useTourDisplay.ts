import { useMemo, useRef, useState } from 'react';

/**
 * What a spotlight tour shows: the steps with the layouts found so far, the current one, whether its
 * card is up, and the cover between two steps; with the actions that change it, the same object at
 * every render. The actions read the values as they are now, not as they were when a run began.
 */
export function useTourDisplay<S>() {
  const [shown, setShown] = useState(false);
  const [transitioning, setTransitioning] = useState(false);
  const [stepIndex, setStepIndex] = useState(0);
  const [steps, setSteps] = useState<S[]>([]);
  const moving = useRef(false);
  const stepsRef = useRef<S[]>([]);
  const indexRef = useRef(0);

  const actions = useMemo(() => {
    /** The cover comes off: no move between steps is under way. */
    const settle = () => {
      moving.current = false;
      setTransitioning(false);
    };
    return {
      settle,
      /** On the way to another step: the card goes and the cover comes. */
      beginMove: () => {
        moving.current = true;
        setTransitioning(true);
        setShown(false);
      },
      /** The step at `index` of `list` is up. */
      showStep: (list: S[], index: number) => {
        stepsRef.current = list;
        setSteps(list);
        indexRef.current = index;
        setStepIndex(index);
        setShown(true);
        settle();
      },
      /** Hidden where it is, to be shown again at the same step. */
      hide: () => {
        settle();
        setShown(false);
      },
      show: () => setShown(true),
      /** Hidden and emptied. */
      clear: () => {
        settle();
        setShown(false);
        stepsRef.current = [];
        setSteps([]);
        indexRef.current = 0;
        setStepIndex(0);
      },
      isMoving: () => moving.current,
      currentSteps: () => stepsRef.current,
      currentIndex: () => indexRef.current,
    };
  }, []);

  return [{ shown, transitioning, stepIndex, steps }, actions] as const;
}
