import type { ReactNode } from 'react';
import { OlderToastProvider } from '@/components/legacy';
import { useAfterFirstPaint, VortenaTourOverlay } from '@/kit';
import { RouterContainer } from './router';
import { ContextDataInitializer } from './startup';
import { Store } from './store';

/**
 * What the root holds inside its theme: the stores, the start-up work and the screens. The older set's toast
 * provider wraps the router, so every screen can raise its plain message toasts. The guided tour's overlay wraps the
 * screens, so its dimmed layer covers whichever screen registers the steps. A page that drives the app in some way
 * of its own puts that work beside the start-up work, as `children`.
 */
export function AppBody({ children }: { children?: ReactNode }) {
  // The start-up work begins once the body's first frame is drawn (at once on the phone, which draws it whole).
  const painted = useAfterFirstPaint();
  return (
    <Store>
      {painted ? <ContextDataInitializer /> : null}
      {children}
      <VortenaTourOverlay>
        <OlderToastProvider>
          <RouterContainer />
        </OlderToastProvider>
      </VortenaTourOverlay>
    </Store>
  );
}
