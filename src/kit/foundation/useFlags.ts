import { useRef, useState } from 'react';

/**
 * Flags read one at a time, each kept until a read finds it changed: a read that finds a flag as it was sets nothing,
 * so nothing is drawn again for it (reads that run at every focus change, a tab press among them). A read is
 * compared with the flags as last set, not with the draw's, which may be behind.
 */
export function useFlags<Flags extends Record<string, boolean>>(
  initial: Flags,
): readonly [Flags, (flag: keyof Flags, value: boolean) => void] {
  const [flags, setFlags] = useState(initial);
  const held = useRef(flags);
  const [found] = useState(() => (flag: keyof Flags, value: boolean) => {
    if (held.current[flag] === value) return;
    held.current = { ...held.current, [flag]: value };
    setFlags(held.current);
  });
  return [flags, found];
}
