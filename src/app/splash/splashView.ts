// What the splash's view and the browser's drawing of its animation share, kept apart from the drawing itself so that
// the app's start script does not carry it: only a page without its own splash draws the animation from a script.

/** The side of the splash's animation view, in screen units, on the phone and in the browser alike. */
export const SPLASH_ANIMATION_SIZE = 300;
/** What a screen reader says of the animation. */
export const SPLASH_ANIMATION_LABEL = 'Vortena';
/** The custom property through which the app's copy starts where the page's was, in ms. */
export const SHOWN_FOR_PROPERTY = '--splash-shown';
