import { VortenaToggleSwitch } from '../../controls';
import { VortenaSimpleCard, type VortenaSimpleCardProps } from '../simpleCard';

export type VortenaCardWithToggleProps = Pick<
  VortenaSimpleCardProps,
  | 'label'
  | 'iconComponent'
  | 'IconSvg'
  | 'iconSource'
  | 'iconColor'
  | 'imageSize'
  | 'spacingHorizontal'
  | 'fontSize'
  | 'darkenCard'
> & {
  isOn?: boolean;
  onPress?: () => void;
  /** Disables the switch without dimming the card. */
  darkenToggle?: boolean;
};

/** A simple card with an on/off switch; the holder owns `isOn`. */
export function VortenaCardWithToggle({
  isOn = false,
  onPress,
  darkenToggle = false,
  ...card
}: VortenaCardWithToggleProps) {
  return (
    <VortenaSimpleCard
      {...card}
      componentRight={
        <VortenaToggleSwitch
          isOn={isOn}
          toggle={onPress}
          disabled={darkenToggle}
          accessibilityLabel={card.label}
        />
      }
    />
  );
}
