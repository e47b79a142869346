import { type ReactNode, useEffect, useState } from 'react';

import { BUTTON_NAMES, pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaMainTooltip } from '../tooltip/VortenaMainTooltip';
import { HeaderButton } from './HeaderButton';

/** How long a new settings tooltip stays. */
const SETTINGS_TOOLTIP_TIME = 5000;

export type SettingsButtonProps = {
  showButton?: boolean;
  /** Each new value, while the button shows, shows the tooltip for 5000 ms. */
  labelTooltip?: ReactNode;
  onButtonPress?: () => void;
  buttonBackgroundColor?: PaletteKey;
  buttonColor?: PaletteKey;
};

/** The header's settings button, which can announce something in a tooltip below it. */
export function SettingsButton({
  showButton = false,
  labelTooltip,
  onButtonPress,
  buttonBackgroundColor,
  buttonColor = 'fontIconColor',
}: SettingsButtonProps) {
  const { palette } = useTheme();
  const announce = hasLabel(labelTooltip) && showButton;
  const [seenLabel, setSeenLabel] = useState(labelTooltip);
  const [shown, setShown] = useState(announce);
  // A fresh record for every scheduled hide, so that scheduling again restarts the 5000 ms.
  const [pendingHide, setPendingHide] = useState<object | undefined>(announce ? {} : undefined);
  // Only a new label starts the tooltip: showing the button later announces nothing.
  if (seenLabel !== labelTooltip) {
    setSeenLabel(labelTooltip);
    if (announce) {
      setShown(true);
      setPendingHide({});
    }
  }
  useEffect(() => {
    if (!pendingHide) return undefined;
    const timer = setTimeout(() => {
      setShown(false);
      setPendingHide(undefined);
    }, SETTINGS_TOOLTIP_TIME);
    return () => clearTimeout(timer);
  }, [pendingHide]);

  if (!showButton) return null;
  const button = (
    <HeaderButton
      testID="vortena-main-header-settings-button"
      name={BUTTON_NAMES.settings}
      onPress={onButtonPress}
      backgroundColor={buttonBackgroundColor}
    >
      <VortenaSvgContainer
        SvgComponent={assets.general.SettingsVector}
        color={palette[buttonColor]}
        width={pixelToDP(32)}
        height={pixelToDP(32)}
      />
    </HeaderButton>
  );
  if (!hasLabel(labelTooltip)) return button;
  return (
    <VortenaMainTooltip
      isVisible={shown}
      popoverContent={labelTooltip}
      alignment="bottom"
      onPress={() => {
        setShown(false);
        setPendingHide(undefined);
      }}
    >
      {button}
    </VortenaMainTooltip>
  );
}

const hasLabel = (label: ReactNode): boolean =>
  label !== undefined && label !== null && typeof label !== 'boolean' && label !== '';
