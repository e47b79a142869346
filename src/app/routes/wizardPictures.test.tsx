// The wizard's pictures are fetched a step ahead: what each step draws must be what the step before it fetched.
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { prefetchPictures } from '@/assets';
import { DEVICE_MODEL } from '@/core';
import { upcomingFirstPairingStep, useFirstTimeSettingsContext } from '@/features/pairing';
import { wizardStepPictures } from '@/features/pairing/screens';
import { screenHarness } from '@sandbox/screens';
import { FirstPairingSettings } from './featureStacks';

const useStores = () => ({ wizard: useFirstTimeSettingsContext() });
const { wait, openScreen, shownRoute } = screenHarness(useStores, new Date('2025-05-12T09:15:00-03:00'));

/**
 * A Set compares object sources by identity, so a listed picture matches only if it is the very
 * value the step draws, not an equal copy.
 */
const drawnPictures = () => new Set(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source));

describe('the wizard fetches pictures a step ahead', () => {
  it('lists, for each step of a model that has them all, every picture the step draws and the step that follows', async () => {
    const model = DEVICE_MODEL.SORVEL_TARVO;
    await openScreen({ FirstPairingSettings }, 'FirstPairingSettings', model);
    const walked: string[] = [];
    // The steps walked stay drawn under the one shown: their pictures are loaded already.
    const earlier = new Set<unknown>();
    // The route is read again after each press, so the loop follows the wizard itself and ends at
    // the syncing step, or when no route is shown.
    for (let route = shownRoute(); route && route !== 'FirstPairingSyncingData'; route = shownRoute()) {
      walked.push(route);
      const listed = new Set(wizardStepPictures(route, model));
      const fresh = [...drawnPictures()].filter((picture) => !earlier.has(picture));
      // The route goes into both sides so that a failure names the step along with the pictures
      // missing from its list.
      expect([route, fresh.filter((picture) => !listed.has(picture))]).toEqual([route, []]);
      fresh.forEach((picture) => earlier.add(picture));
      const following = upcomingFirstPairingStep(route);
      fireEvent.press(screen.getAllByTestId('wizard-next').at(-1) ?? screen.getByTestId('wizard-next'));
      await wait(300);
      expect(shownRoute()).toBe(following);
    }
    // Without this check, a loop that ended early or never ran would pass with nothing compared.
    expect(walked).toEqual([
      'FirstPairingGoals',
      'FirstPairingPersonalInfo',
      'FirstPairingExerciseSettings',
      'FirstPairingNotificationSettings',
    ]);
  });

  it.each([
    ['an address', 'https://cdn.test/a.png', ['https://cdn.test/a.png']],
    ['a source with its address', { uri: '/assets/b.png', width: 4 }, ['/assets/b.png']],
    ['a picture inside the bundle', 7, []],
    ['nothing', null, []],
  ])('hands the image loader %s', (_case, picture, fetched) => {
    // The loader rejects as it would offline, and the test looks only at the addresses it was
    // asked for. A bundled picture's number and null must lead to no call.
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    prefetchPictures([picture]);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(fetched);
  });
});
