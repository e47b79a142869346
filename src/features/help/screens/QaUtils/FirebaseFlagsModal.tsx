/*
 * Prints three remote config switches as `name: value` paragraphs in a modal, with no way to
 * change them. Template strings are needed for that: a bare `false` or `undefined` renders as
 * nothing in React, while here it shows as a word.
 */
import { BaseModal } from '@/components';
import { useRemoteConfig } from '@/core';
import { QA_TEXTS } from './texts';

export type FirebaseFlagsModalProps = { visible: boolean; onClose: () => void };

/** The remote switches as the app holds them now. */
export function FirebaseFlagsModal({ visible, onClose }: FirebaseFlagsModalProps) {
  // A further switch has to be added in the selector, in this destructuring and in the paragraphs
  // below.
  const { minorValidationEnabled, connectionHealthEnabled, clearCacheEnabled } = useRemoteConfig(
    ({ minorValidationEnabled, connectionHealthEnabled, clearCacheEnabled }) => ({
      minorValidationEnabled,
      connectionHealthEnabled,
      clearCacheEnabled,
    }),
  );
  return (
    <BaseModal
      isVisible={visible}
      closeCallback={onClose}
      title={QA_TEXTS.flagsTitle}
      paragraphs={[
        `minorValidationEnabled: ${minorValidationEnabled}`,
        `connectionHealthEnabled: ${connectionHealthEnabled}`,
        `clearCacheEnabled: ${clearCacheEnabled}`,
      ]}
    />
  );
}
