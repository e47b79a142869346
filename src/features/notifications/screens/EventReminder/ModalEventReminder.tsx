/*
 * Wraps the base modal with one fixed heading style, so that the date and repeat sheets look
 * alike.
 */
import type { ReactNode } from 'react';
import { BaseModal } from '@/components';

export type ModalEventReminderProps = {
  isVisible: boolean;
  close: () => void;
  title: string;
  children?: ReactNode;
  footerType?: string;
  primaryButtonLabel?: string;
  onPressPrimaryButton?: () => void;
};

/** The event form's sheets: the title at the start, in the larger heading. */
export function ModalEventReminder({
  isVisible,
  close,
  title,
  children,
  ...footer
}: ModalEventReminderProps) {
  // The remaining props, the footer's, are passed through untouched; a sheet that gives none
  // leaves the footer to the base modal's defaults.
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={close}
      title={title}
      headerAlignment="start"
      titleTypography="h2"
      paragraphsTypography="text5"
      {...footer}
    >
      {children}
    </BaseModal>
  );
}
