import { Circle, Path, Rect } from 'react-native-svg';
import { DEFAULT_VECTOR_COLOR, line, VectorFrame, type VectorProps } from '../vector';

/** A calendar page with a marked day: the event reminder. */
export const EvemtReminder = ({ color = DEFAULT_VECTOR_COLOR, ...size }: VectorProps) => (
  <VectorFrame {...size}>
    <Rect x={3} y={5} width={18} height={16} rx={2} {...line(color)} />
    <Path d="M3 10h18M8 3v4M16 3v4" {...line(color)} />
    <Circle cx={12} cy={15} r={2} fill={color} />
  </VectorFrame>
);
