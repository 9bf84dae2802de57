import { useDiaryHelpTour } from '@/help/tours';
import { useCallback, useEffect, useRef, type RefObject , Dispatch, SetStateAction } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';


export const TOUR_ADD = 'medicinesAdd';
export const TOUR_SAVE = 'medicinesSave';
const TOUR_SCROLL_DELAY_MS = 120;
const TOUR_TOP_GAP = 24;

/** Reports a target's window frame to the tour, once it has a size. */
function publishFrame(ref: RefObject<View | null>, key: string, registerLayout: (key: string, layout: { x: number; y: number; width: number; height: number }) => void) {
  ref.current?.measureInWindow?.((x, y, width, height) => {
    if (width && height) registerLayout(key, { x, y, width, height });
  });
}

/**
 * The diary tour's two targets on this screen (the add button and the footer): handed over while
 * the screen shows, their frames published whenever they are laid out, and the add button scrolled
 * into view at its step.
 */
export function useMedicinesTourTargets(tour: ReturnType<typeof useDiaryHelpTour>, setFooterHeight: Dispatch<SetStateAction<number>>) {
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const addRef = useRef<View>(null);
  const footerRef = useRef<View>(null);
  const { registerTarget, registerLayout, currentStepKey } = tour;
  useEffect(() => {
    registerTarget(TOUR_ADD, addRef);
    registerTarget(TOUR_SAVE, footerRef);
    return () => {
      registerTarget(TOUR_ADD, null);
      registerTarget(TOUR_SAVE, null);
    };
  }, [registerTarget]);
  const onAddLayout = useCallback(() => publishFrame(addRef, TOUR_ADD, registerLayout), [registerLayout]);

  useEffect(() => {
    if (!tour.active || currentStepKey !== TOUR_ADD) return undefined;
    const timer = setTimeout(() => {
      const block = addRef.current;
      const area = scrollRef.current;
      const content = contentRef.current;
      if (!block || !area || !content) {
        area?.scrollTo({ y: 0, animated: false });
        return;
      }
      try {
        block.measureLayout(
          content,
          (_x, y) => area.scrollTo({ y: Math.max(0, y - TOUR_TOP_GAP), animated: false }),
          () => area.scrollTo({ y: 0, animated: false }),
        );
      } catch {
        area.scrollTo({ y: 0, animated: false });
      }
    }, TOUR_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tour.active, currentStepKey]);

  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setFooterHeight((current) => (Math.abs(current - height) > 1 ? height : current));
      publishFrame(footerRef, TOUR_SAVE, registerLayout);
    },
    [registerLayout, setFooterHeight],
  );

  return { scrollRef, contentRef, addRef, footerRef, onAddLayout, onFooterLayout };
}
