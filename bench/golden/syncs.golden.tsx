import { act } from '@testing-library/react-native';
import { watchSimulator } from '@/platform/watchSimulator';
import { DUZ, ZID, drive, launchApp, pair, sync, type App, type Family } from '@sandbox/wholeApp';
import { snapshot } from './tap';

// The syncs the recordings cover beyond the sync test files: the bench's week of per-minute history, and the
// families' default watches. Each syncs twice (every record new, then every record already held: the 409 answers
// and the deletes), and the app is then started again from what it stored, as a phone would after a restart.

async function twoSyncsAndRestart(app: App): Promise<void> {
  await sync(app);
  await snapshot('first');
  await sync(app);
  await snapshot('second');
  app.view.unmount();
  const again = await launchApp();
  // The caches land in the background after the load returns.
  await drive(() => true);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await snapshot('restart');
  again.view.unmount();
}

describe('recorded syncs', () => {
  it('the bench week: a week of per-minute history', async () => {
    watchSimulator.reset({ historyDays: 7, sampleMinutes: 1 });
    const app = await launchApp();
    await pair(app, ZID.model);
    await twoSyncsAndRestart(app);
  });

  it.each([ZID, DUZ])('$sdk family defaults', async (family: Family) => {
    const app = await launchApp();
    await pair(app, family.model);
    await twoSyncsAndRestart(app);
  });
});
