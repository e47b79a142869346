// Vector pictures of the Devices tab's feature cards.
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { line, solid, vector } from '../vector';

const CALENDAR =
  'M5.5 5h13A2 2 0 0 1 20.5 7v11.5a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2ZM3.5 10h17M8 3v4M16 3v4';

/** Two arrows chasing each other round a dot: synchronisation and its settings. */
export const syncSettings = vector('syncSettings', (c) => (
  <>
    <Path
      d="M19.5 10A7.5 7.5 0 0 0 6 7.2M4.5 14A7.5 7.5 0 0 0 18 16.8M5.5 3.5v4h4M18.5 20.5v-4h-4"
      {...line(c)}
    />
    <Circle cx={12} cy={12} r={2.2} {...solid(c)} />
  </>
));

export const ContactVectored = vector('ContactVectored', (c) => (
  <>
    <Circle cx={12} cy={8} r={4} {...line(c)} />
    <Path d="M4 21a8 8 0 0 1 16 0" {...line(c)} />
  </>
));

/** A person with a cross: the emergency contact. */
export const ContactSosVectored = vector('ContactSosVectored', (c) => (
  <>
    <Circle cx={9} cy={8} r={4} {...line(c)} />
    <Path d="M2 21a7 7 0 0 1 14 0M19 8v6M16 11h6" {...line(c)} />
  </>
));

/** The cycle as a ring with a drop inside. */
export const MenstrualCycle = vector('MenstrualCycle', (c) => (
  <>
    <Path d="M18.6 6.4A8.5 8.5 0 1 1 9.8 3.8" {...line(c)} />
    <Path d="M15.3 3.5l-2.4.3.8 2.3" {...line(c, 1.6)} />
    <Path d="M12 7.5s-3 3.3-3 5.4a3 3 0 0 0 6 0c0-2.1-3-5.4-3-5.4Z" {...solid(c)} />
  </>
));

/** Three bars on a watch screen: the workout metrics shown on the watch. */
export const SetMetricsVector = vector('SetMetricsVector', (c) => (
  <>
    <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} {...line(c)} />
    <Path d="M7.5 8.5h2M12 8.5h4.5M7.5 12h2M12 12h4.5M7.5 15.5h2M12 15.5h4.5" {...line(c, 1.6)} />
  </>
));

export const NotificationVector = vector('NotificationVector', (c) => (
  <>
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15l1.5-2Z" {...line(c)} />
    <Path d="M10 20.5a2 2 0 0 0 4 0" {...line(c)} />
    <Circle cx={18} cy={5.5} r={2.6} {...solid(c)} />
  </>
));

/** A speech bubble with a prompt: a quick reply. */
export const QuickReplyVector = vector('QuickReplyVector', (c) => (
  <>
    <Path
      d="M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-9l-5 4v-4H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5Z"
      {...line(c)}
    />
    <Path d="M8 12.5l2.5-2.5L8 7.5M11.5 12.5h4.5" {...line(c, 1.6)} />
  </>
));

/** A calendar page with a bell: the event reminder. */
export const EvemtReminder = vector('EvemtReminder', (c) => (
  <>
    <Path d={CALENDAR} {...line(c)} />
    <Path d="M9.5 17.5V15a2.5 2.5 0 0 1 5 0v2.5l.7.8H8.8l.7-.8Z" {...line(c, 1.5)} />
  </>
));

/** A globe with a small clock: the world clocks. */
export const TimezoneVectored = vector('TimezoneVectored', (c) => (
  <>
    <Circle cx={10} cy={12} r={7.5} {...line(c)} />
    <Ellipse cx={10} cy={12} rx={3.2} ry={7.5} {...line(c, 1.6)} />
    <Path d="M2.5 12h15" {...line(c, 1.6)} />
    <Circle cx={18} cy={17.5} r={3.8} {...line(c, 1.5)} />
    <Path d="M18 15.8v1.7l1.2.8" {...line(c, 1.5)} />
  </>
));

/** A thermometer beside a degree sign and a C. */
export const TempUnit = vector('TempUnit', (c) => (
  <>
    <Path d="M7 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0Z" {...line(c)} />
    <Circle cx={9} cy={17.8} r={1.8} {...solid(c)} />
    <Circle cx={15.5} cy={5} r={1.6} {...line(c, 1.6)} />
    <Path d="M21.5 7.5a3 3 0 1 0 0 4" {...line(c, 1.6)} />
  </>
));
