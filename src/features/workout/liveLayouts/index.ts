// The live workout's three layouts, and the cycling gauge that the speedometer settings show as a preview.
export { ActivityWithoutMap } from './ActivityWithoutMap';
export { ActivityWithMap } from './ActivityWithMap';
export { ActivityWithSpeedometer } from './ActivityWithSpeedometer';
export { Speedometer } from './Speedometer';
