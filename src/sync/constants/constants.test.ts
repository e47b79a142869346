/*
 * Pins the sync constants that other code depends on: phase numbers and their reverse lookup, the
 * locked routes and the read time-out.
 */
import { Sync, SyncStep } from '.';

describe('sync phases', () => {
  it('reads a phase back from its number', () => {
    expect(SyncStep[3]).toBe('SENT_API');
    expect(SyncStep[7]).toBeUndefined();
  });

  it('gives the progress fractions of the Home bar', () => {
    const steps = [
      SyncStep.NONE,
      SyncStep.STARTED,
      SyncStep.WATCH_SYNCED,
      SyncStep.SENT_API,
      SyncStep.COMPLETED,
    ];
    // Dividing by COMPLETED (4) puts SENT_API (3) at 0.75; renumbering a phase would shift the
    // bar.
    expect(steps.map((s) => s / SyncStep.COMPLETED)).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });

  it('holds back the eighteen settings routes, the sync settings among them', () => {
    expect(Sync.ROUTES_LOCKED_BY_SYNC).toHaveLength(18);
    expect(Sync.ROUTES_LOCKED_BY_SYNC).toContain('SyncSettings');
  });

  it('gives the sync its time-out', () => {
    expect(Sync.TIMEOUT_MILLISECONDS).toBe(20000);
  });
});
