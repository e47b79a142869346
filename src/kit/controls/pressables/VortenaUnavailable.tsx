import { createContext, useContext } from 'react';
import { View, type ViewProps } from 'react-native';

const UnavailableContext = createContext(false);

/** Whether the caller stands in a part of the screen that is not in use now (a `VortenaUnavailable`). */
export const useUnavailable = () => useContext(UnavailableContext);

export type VortenaUnavailableProps = ViewProps & {
  /** Not in use now: no touch reaches it, and the kit's controls in it are disabled. */
  unavailable: boolean;
};

/**
 * A part of a screen that a choice above it leaves without effect (a switch that is off): dimmed as its caller's
 * style says, it takes no touch, and every control of the kit in it is disabled, so none is a Tab stop or can be
 * pressed by a screen reader, and each is read out as unavailable.
 */
export function VortenaUnavailable({
  unavailable,
  pointerEvents,
  children,
  ...view
}: VortenaUnavailableProps) {
  const within = useUnavailable();
  return (
    <UnavailableContext.Provider value={within || unavailable}>
      <View
        {...view}
        pointerEvents={unavailable ? 'none' : pointerEvents}
        aria-disabled={unavailable || undefined}
      >
        {children}
      </View>
    </UnavailableContext.Provider>
  );
}
