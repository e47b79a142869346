import { type ReactNode } from 'react';

import { ToastProvider, type ToastItem } from '@/platform/toast';

import { Card } from './Card';

const LEGACY_TOAST_DURATION = 5000;
const LEGACY_TOAST_OFFSET = 90;
const LEGACY_TOAST_ANIMATION_DURATION = 100;

const renderCard = ({ message }: ToastItem) => <Card message={message} />;

/**
 * The older set's toast provider around the navigation: screens inside show plain message toasts through `useToast`,
 * several at a time, each drawn as the set's card. The kit's toast calls never reach it: they go to the kit's host,
 * `VortenaToast`, which stands beside the stores.
 */
export function OlderToastProvider({ children }: { children?: ReactNode }) {
  return (
    <ToastProvider
      placement="bottom"
      offset={LEGACY_TOAST_OFFSET}
      duration={LEGACY_TOAST_DURATION}
      animationDuration={LEGACY_TOAST_ANIMATION_DURATION}
      swipeEnabled
      renderToast={renderCard}
    >
      {children}
    </ToastProvider>
  );
}
