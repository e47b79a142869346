// The phone's time zone. The app reads its clock through the platform's dates, which follow the zone the phone is
// in; this layer names that zone and lets tests move the phone to another one while the app runs (the test runner
// gives the hook that does it; elsewhere the zone is the system's to change).

type ZoneListener = (zone: string) => void;

const listeners = new Set<{ listener: ZoneListener }>();

/** The IANA name of the zone the phone is in now ("America/Sao_Paulo"); "UTC" when the platform names none. */
export function phoneTimeZone(): string {
  return new Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

/** Calls `listener` with the new zone at every change of zone from now on. */
export function subscribeTimeZone(listener: ZoneListener): { remove(): void } {
  const entry = { listener };
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
}

type ZoneHook = { setProcessTimeZone?: (zone: string) => void };

export const timeZoneController = {
  /** The phone moves to `zone`: every date of the app and of the watch simulator follows from then on. */
  set(zone: string): void {
    const hook = (globalThis as ZoneHook).setProcessTimeZone;
    if (hook === undefined) throw new Error('Este ambiente não permite mudar o fuso do telefone.');
    hook(zone);
    for (const entry of [...listeners]) entry.listener(zone);
  },
};
