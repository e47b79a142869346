import type { ReactNode } from 'react';
import { assets } from '@/assetsV2';
import { MainHeader, ProgressBarIcon } from '@/components';
import { Content, Description, StepTitle } from '../components/stepStyles';
import { StyledBlurredScrollBackgroundContainer } from '../components/StyledBlurredScrollBackgroundContainer';
import { useCycleMessages } from '../components/useCycleMessages';

export type SetupStepProps = {
  /** The share of the set-up done, shown as the header's track; without it the header shows the cycle's title. */
  progress?: number;
  title: string;
  description?: string;
  children?: ReactNode;
  /** Fixed under the scrolling content. */
  footer: ReactNode;
};

/** One step of the set-up: header, question, explanation, answers and the footer with the way forward. */
export function SetupStep({ progress, title, description, children, footer }: SetupStepProps) {
  const messages = useCycleMessages();
  return (
    <StyledBlurredScrollBackgroundContainer
      noRenderType={false}
      header={
        <MainHeader
          title={
            progress === undefined ? (
              messages.title
            ) : (
              <ProgressBarIcon progress={progress} icon={assets.general.logoVortena} />
            )
          }
          showBackButton
          showHelpButton
        />
      }
      bottomNode={footer}
    >
      <StepTitle>{title}</StepTitle>
      {description ? <Description>{description}</Description> : null}
      <Content>{children}</Content>
    </StyledBlurredScrollBackgroundContainer>
  );
}
