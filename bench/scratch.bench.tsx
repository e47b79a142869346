/*
 * Prints, for 7, 30 and 90 days of per-minute samples, the MiB of heap that a repeat read of each
 * watch history adds, measured between forced collections.
 */
import vm from 'node:vm';
import { getHeapStatistics } from 'node:v8';
import { watchSimulator } from '@/platform/watchSimulator';
const gc = vm.runInNewContext('globalThis.gc') as () => void;
const used = () => { gc(); gc(); return getHeapStatistics().used_heap_size; };
it('sizes', () => {
  for (const days of [7, 30, 90]) {
    watchSimulator.reset({ historyDays: days, sampleMinutes: 1 });
    const sim = watchSimulator.control; const w = sim.watches()[0]; const H = (k: any) => sim.history(k, w.name);
    // The simulator builds records at their first read and keeps them; reading everything once
    // leaves that store out of the differences below.
    for (const k of ['heartRate','calorie','bodyEnergy','activityMonitor','stress','spo2','sleep','pedometer','activity'] as const) H(k);
    const out: string[] = [];
    for (const k of ['heartRate','calorie','bodyEnergy','activityMonitor','stress','spo2','sleep','pedometer','activity'] as const) {
      const a = used(); const h = H(k); const b = used();
      out.push(`${k} ${((b - a) / 2 ** 20).toFixed(2)}`); void h;
      // Stays reachable through both of the next turn's readings, so it cancels out of b - a.
      (globalThis as any).keep = h;
    }
    process.stdout.write(`${days}: ${out.join(', ')}\n`);
  }
});
