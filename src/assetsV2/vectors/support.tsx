// Vector pictures of the help centre and of the integrations entry.
import { Path, Rect } from 'react-native-svg';

import { line, vector } from '../vector';

/** A headset: the "talk to us" button. */
export const SuporteSvg = vector('SuporteSvg', (c) => (
  <>
    <Path d="M4 14v-2a8 8 0 0 1 16 0v2M19.5 19.5c0 1.5-2 2.5-5 2.5h-1.5" {...line(c)} />
    <Rect x={2.5} y={13} width={4} height={6.5} rx={1.5} {...line(c)} />
    <Rect x={17.5} y={13} width={4} height={6.5} rx={1.5} {...line(c)} />
  </>
));

/** Two apps linked by arrows: connecting other apps. */
export const integrationVector = vector('integrationVector', (c) => (
  <>
    <Rect x={3} y={3} width={7.5} height={7.5} rx={2} {...line(c)} />
    <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} {...line(c)} />
    <Path d="M14 6.8h3.2a2 2 0 0 1 2 2V11M10 17.2H6.8a2 2 0 0 1-2-2V13" {...line(c)} />
    <Path d="M17.2 9l2 2 2-2M6.8 15l-2-2-2 2" {...line(c, 1.6)} />
  </>
));
