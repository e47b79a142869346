// The watch's clock has no zone of its own: the phone sets it, zone included, as the link comes up and as a sync
// starts. A phone that moved to another zone between two syncs therefore finds on the watch records written in the
// zone it left, and the phone's zone of now would date them hours off. The syncs keep the zones they saw (each
// offset with the time of the sync that first saw it); while they name more than one, a watch time is read with
// the offset the watch's clock is taken to have run at when it was written: the zone of the last sync before
// it. A phone that never changed zone keeps no such list and reads its watch times by its own zone's rules.

/** An offset from UTC in minutes east, in use on the watch from the sync at `at` (ms) on. */
export type SyncZone = { offset: number; at: number };

/** The most zones kept: a watch holds a few days of records, and a trip has few stops. */
const MAX_SYNC_ZONES = 8;

// A list older than a watch's memory has nothing left on the watch to read.
const KEPT_FOR_MS = 30 * 24 * 3_600_000;

/** The zones in force, oldest first; empty while the phone has not changed zone. */
let timeline: readonly SyncZone[] = [];

/** The zones in force, for the watch reads that follow. */
export function setSyncZones(zones: readonly SyncZone[]): void {
  timeline = zones;
}

export const syncZones = (): readonly SyncZone[] => timeline;

/** The zone of an instant as the phone's clock has it: its offset there and then. */
export const zoneAt = (at: number): SyncZone => ({ offset: -new Date(at).getTimezoneOffset() + 0, at });

/** The zones in order, each kept where it first appears; the newest `MAX_SYNC_ZONES`. */
function merged(zones: readonly SyncZone[]): SyncZone[] {
  const out: SyncZone[] = [];
  for (const zone of zones)
    if (out.length === 0 || out[out.length - 1].offset !== zone.offset) out.push(zone);
  return out.slice(-MAX_SYNC_ZONES);
}

/**
 * What a sync starting at `now` reads its watch times by, from the zones kept, the zone of the last sync (read from
 * its stored time) and the phone's zone of now: `zones` to read with, and `kept` the list to store when it changed.
 * The phone changed zone when its clock no longer gives the last sync the offset it had then (a change of summer
 * time within the zone does not count: the phone's own rules still read it).
 */
export function zonesForSync(
  kept: readonly SyncZone[],
  last: SyncZone | null,
  now: SyncZone,
): { zones: SyncZone[]; kept: SyncZone[] | null } {
  const moved = last !== null && last.offset !== zoneAt(last.at).offset;
  const recent = kept.length > 0 && kept[kept.length - 1].at > now.at - KEPT_FOR_MS ? kept : [];
  if (!moved && recent.length === 0) return { zones: [], kept: null };
  const zones = merged([...recent, ...(last === null ? [] : [last]), now]);
  return { zones: zones.length > 1 ? zones : [], kept: moved ? zones : null };
}

/** The offset of a stored local time with its offset ("2024-03-06T10:30:00-03:00"), or null without one. */
export function storedZone(text: string | null): SyncZone | null {
  if (text === null) return null;
  const value = text.replace(/^"|"$/g, '');
  const offset = /(?:([+-])(\d{2}):?(\d{2})|Z)$/i.exec(value);
  const at = Date.parse(value);
  if (offset === null || Number.isNaN(at)) return null;
  const minutes = offset[1] === undefined ? 0 : Number(offset[2]) * 60 + Number(offset[3]);
  return { offset: offset[1] === '-' ? -minutes : minutes, at };
}

/**
 * The offset to read a watch time with, given its fields as a UTC instant (`wall`), or null to read it by the
 * phone's own rules (no zone change kept). The zone of a record is the one whose stretch holds the instant it
 * names: from the sync that saw the zone to the next one (the oldest also before it, the newest up to `now`).
 * Where two stretches hold it (a move west lives some hours twice), the first at or after `floor` is taken (a read
 * meets its records in the order the watch wrote them), else the latest. A time that no stretch holds is read
 * with the latest zone that does not date it after `now`; when every one does, with the one that dates it
 * earliest.
 */
export function syncZoneOffset(wall: number, now: number, floor = Infinity): number | null {
  const zones = timeline;
  const count = zones.length;
  if (count === 0) return null;
  let chosen = -1;
  let fallback = -1;
  let east = 0;
  for (let i = 0; i < count; i += 1) {
    if (zones[i].offset > zones[east].offset) east = i;
    const instant = wall - zones[i].offset * 60_000;
    if (instant > now) continue;
    fallback = i;
    const from = i === 0 ? -Infinity : zones[i].at;
    const until = i === count - 1 ? Infinity : zones[i + 1].at;
    if (instant < from || instant >= until) continue;
    chosen = i;
    if (instant >= floor) break;
  }
  return zones[chosen >= 0 ? chosen : fallback >= 0 ? fallback : east].offset;
}
