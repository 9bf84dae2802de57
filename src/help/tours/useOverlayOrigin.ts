import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

const MOVED_PX = 0.5;

/**
 * The window position of an overlay drawn in place (absolute presentation), which need not start at
 * the window's corner: measured as it shows, twice more as the screen settles, and on each layout.
 */
export function useOverlayOrigin(measuring: boolean, remeasureOn: unknown) {
  const overlayRef = useRef<View>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  const measureOrigin = useCallback(
    () =>
      overlayRef.current?.measureInWindow?.((x, y) =>
        setOrigin((current) => (Math.abs(current.x - x) >= MOVED_PX || Math.abs(current.y - y) >= MOVED_PX ? { x, y } : current)),
      ),
    [],
  );

  useEffect(() => {
    if (!measuring) return undefined;
    measureOrigin();
    const timers = [setTimeout(measureOrigin, 16), setTimeout(measureOrigin, 100)];
    return () => timers.forEach(clearTimeout);
  }, [measuring, measureOrigin, remeasureOn]);

  return { overlayRef, origin, measureOrigin };
}
