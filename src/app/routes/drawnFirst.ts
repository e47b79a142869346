/** Runs `update`; the phone draws it with whatever else the same moment changes. */
export const drawnFirst = (update: () => void): void => update();
