import { assets, VortenaSvgContainer } from '../../foundation/assets';

/** The button card's forward arrow, `side` screen units square. */
export function ForwardArrow({ side, color }: { side: number; color: string }) {
  return (
    <VortenaSvgContainer
      SvgComponent={assets.navigation.RightArrowVector}
      width={side}
      height={side}
      color={color}
    />
  );
}
