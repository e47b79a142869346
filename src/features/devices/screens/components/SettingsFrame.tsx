import type { ReactNode } from 'react';

import { BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { type MainHeaderProps } from '@/components';

export type SettingsFrameProps = {
  title: ReactNode;
  /** The screen's back action (a save on leaving); plain back when not given. */
  onBack?: () => void;
  /** The help button; shown unless the screen has none. */
  showHelp?: boolean;
  headerProps?: Omit<MainHeaderProps, 'title' | 'onBackButtonPress'>;
  bottomNode?: ReactNode;
  scrollEnabled?: boolean;
  children?: ReactNode;
};

/**
 * The frame of the watch settings screens: the scrolling container under the header with back and help. The
 * container already sets the header 24 in from each side, as on the other settings screens.
 */
export function SettingsFrame({
  title,
  onBack,
  showHelp = true,
  headerProps,
  bottomNode,
  scrollEnabled,
  children,
}: SettingsFrameProps) {
  return (
    <BlurredScrollBackgroundContainer
      header={
        <MainHeader
          title={title}
          showBackButton
          showHelpButton={showHelp}
          onBackButtonPress={onBack}
          {...headerProps}
        />
      }
      bottomNode={bottomNode}
      scrollEnabled={scrollEnabled}
    >
      {children}
    </BlurredScrollBackgroundContainer>
  );
}
