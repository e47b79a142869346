export { VortenaWorldClockCard, type VortenaWorldClockCardProps } from './VortenaWorldClockCard';
