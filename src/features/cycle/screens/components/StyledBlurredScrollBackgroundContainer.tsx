import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { BlurredScrollBackgroundContainer } from '@/components';

export type StyledBlurredScrollBackgroundContainerProps = ComponentProps<
  typeof BlurredScrollBackgroundContainer
> & {
  /** The content fills the screen from its top edge, with no side margins. */
  noRenderType: boolean;
};

/** The cycle screens' frame: a fixed header over scrolling content, an optional fixed footer. */
export function StyledBlurredScrollBackgroundContainer({
  noRenderType,
  containerPadding,
  scrollContentContainerStyle,
  ...props
}: StyledBlurredScrollBackgroundContainerProps) {
  return (
    <BlurredScrollBackgroundContainer
      {...props}
      containerPadding={noRenderType ? false : containerPadding}
      scrollContentContainerStyle={
        noRenderType ? [styles.fromTop, scrollContentContainerStyle] : scrollContentContainerStyle
      }
    />
  );
}

const styles = StyleSheet.create({ fromTop: { paddingTop: 0, flexGrow: 1 } });
