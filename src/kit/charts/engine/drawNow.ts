/** Runs a pointer's update; the phone draws it with the next frame as it is. */
export const drawNow = (update: () => void): void => update();
