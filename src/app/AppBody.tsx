import type { ReactNode } from 'react';
import { OlderToastProvider } from '@/components/legacy';
import { VortenaTourOverlay } from '@/kit';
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
  return (
    <Store>
      <ContextDataInitializer />
      {children}
      <VortenaTourOverlay>
        <OlderToastProvider>
          <RouterContainer />
        </OlderToastProvider>
      </VortenaTourOverlay>
    </Store>
  );
}
