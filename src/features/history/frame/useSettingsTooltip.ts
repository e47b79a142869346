import { useEffect, useRef, useState } from 'react';

/**
 * The one-time settings tooltip of a history screen. The flag is read once, when the screen is first drawn, and
 * marked seen at once, so leaving straight away still counts as a visit. Only a flag read as false gives the label.
 */
export function useSettingsTooltip(
  seen: boolean,
  markSeen: (seen: boolean) => void,
  label: string,
): string | undefined {
  const [seenOnOpening] = useState(seen);
  const mark = useRef(markSeen);
  useEffect(() => {
    mark.current(true);
  }, []);
  return seenOnOpening ? undefined : label;
}
