// Phones lay out without the browser's size reports: nothing to defer.
export const deferResizeReports = (): void => {};
