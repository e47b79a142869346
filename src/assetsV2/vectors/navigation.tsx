// Arrows of the navigation section.
import { Path } from 'react-native-svg';

import { line, vector } from '../vector';

/**
 * Shaft and head share the tip at 20, 12.
 */
export const ForwardArrowVector = vector('ForwardArrowVector', (c) => (
  <Path d="M4 12h16M14 6l6 6-6 6" {...line(c)} />
));

export const RightArrowVector = vector('RightArrowVector', (c) => <Path d="M9 5l7 7-7 7" {...line(c)} />);

/**
 * `RightArrowVector` mirrored about x = 12: 9 and 16 become 15 and 8.
 */
export const BackArrowVector = vector('BackArrowVector', (c) => <Path d="M15 5l-7 7 7 7" {...line(c)} />);
