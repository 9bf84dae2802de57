/** The floor of the window: a screen width never shows fewer points than this. */
export const ZOOM_FLOOR = 900;

const stepOf = (n: number): number => Math.floor(n / 10 + 0.5);

/** The zoom-out button: a tenth of the night more per screen width, up to the whole night. */
export const zoomOut = (window: number, n: number): number => Math.min(window + stepOf(n), n);

/** The zoom-in button: a tenth of the night less per screen width, down to the floor. */
export const zoomIn = (window: number, n: number): number => Math.max(window - stepOf(n), ZOOM_FLOOR);
