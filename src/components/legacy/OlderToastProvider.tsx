import { type ReactNode } from 'react';

import { ToastProvider, type ToastItem } from '@/platform/toast';

import { Card } from './Card';

export const LEGACY_TOAST_DURATION = 5000;
export const LEGACY_TOAST_OFFSET = 90;
export const LEGACY_TOAST_ANIMATION_DURATION = 100;

const renderCard = ({ message }: ToastItem) => <Card message={message} />;

/**
 * The older set's toast host around the navigation: screens inside show plain message toasts through `useToast`.
 * Not the kit's host of the same name, which the kit's toast calls reach.
 */
export function VortenaToast({ children }: { children?: ReactNode }) {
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
