// The first-pairing wizard on the app's own stack: what each step shows and what its end applies.
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { saveLatestDay } from '@/kit/testing';
import { pressInOneFrame } from '@/testing';
import { pixelToDP } from '@/kit';
import { useFirstTimeSettingsContext } from '@/features/pairing';
import { networkController } from '@/platform/network';
import { screenHarness, sim } from '@sandbox/screens';
import { FirstPairingSettings } from './featureStacks';

/**
 * Takes the place of the app's tabs: it prints the params it was opened with, so a test can read
 * from the screen what the wizard's end navigated with.
 */
function MainTab() {
  const route = useRoute();
  return <Text>{`Abas: ${JSON.stringify(route.params)}`}</Text>;
}
const SCREENS = { FirstPairingSettings, MainTab };

const useStores = () => ({ wizard: useFirstTimeSettingsContext() });
/**
 * The clock starts at 12 May 2025, 09:15 at -03:00. The birth-date test depends on it: its
 * expected 11/05/2025 is the day before, so moving this date means moving that one too.
 */
const { current, wait, openScreen, shownRoute, documentValue } = screenHarness(
  useStores,
  new Date('2025-05-12T09:15:00-03:00'),
);

/** The wizard for a Tarvo Vesk, Ana's goals and profile as given. */
async function open(
  profile: { weight?: number | null; gender?: null } = {},
  model: WatchModel = DEVICE_MODEL.TARVO_VESK,
) {
  await openScreen(SCREENS, 'FirstPairingSettings', model, async (app) => {
    // `profile` is spread last, so a weight of 70.3 or a null gender replaces the logged user's
    // own value, while a field left out keeps it.
    await app.user.actions.login({ ...app.user.data.loggedUser, ...profile });
    // 10003 steps and 502 calories fall between the values their pickers offer, which is what the
    // nearest-value test needs; the sleep goal is in minutes, 450 being shown as 7h30.
    await app.user.actions.setGoals(
      { steps_goal: 10003, sleep_goal: 450, calories_goal: 502, exercise_time_goal: 45, water_goal: 2 },
      false,
      false,
    );
  });
}
const press = (text: string) => fireEvent.press(screen.getByText(text));
const next = async () => {
  // Steps already walked stay mounted under the one shown, so several buttons can match; the last
  // belongs to the step on top.
  fireEvent.press(screen.getAllByTestId('wizard-next').at(-1) ?? screen.getByTestId('wizard-next'));
  await wait(300);
};
const save = async () => {
  press('Salvar');
  await wait(300);
};
/** The wizard for a Tarvo Zovik at its notifications step, the phone's apps listed. */
const openZovikNotifications = async () => {
  // Two presses reach the notifications on this model, where the Tarvo Vesk, which has an exercise
  // step in between, needs three. The long wait leaves time for the phone's apps to be listed.
  await open({}, DEVICE_MODEL.TARVO_ZOVIK);
  await next();
  await next();
  await wait(6000);
};
// The first test turns the connection off; without this reset the tests after it would start
// offline.
afterEach(() => networkController.reset());

describe('the first-pairing wizard', () => {
  it('opens each picker on the nearest value, and its end applies the goals, keeping the exercise-time goal', async () => {
    await open();
    expect(screen.getByText('7h30')).toBeOnTheScreen();
    expect(screen.getByText('12hrs')).toBeOnTheScreen();
    // "Salvar" without a move keeps the nearest value the picker offers, not its first one.
    press('10003');
    await wait(500);
    await save();
    expect(screen.getByText('10000')).toBeOnTheScreen();
    press('502');
    await wait(500);
    await save();
    expect(screen.getByText('500')).toBeOnTheScreen();
    await next();

    expect(shownRoute()).toBe('FirstPairingPersonalInfo');
    await next();
    expect(shownRoute()).toBe('FirstPairingExerciseSettings');
    await next();
    expect(shownRoute()).toBe('FirstPairingNotificationSettings');
    // The connection goes before the last press, so everything checked from here on has to be
    // applied offline.
    networkController.setState({ isConnected: false });
    await next();
    // Looks every 100 ms for up to 10 seconds and stops once the tabs are shown. If they never
    // come, the loop just ends and the next expectation fails.
    for (let ms = 0; ms < 10000 && shownRoute() !== 'MainTab'; ms += 100) await wait(100);
    expect(screen.getByText('Abas: {"screen":"Home"}')).toBeOnTheScreen();

    // The hourly steps come from the goal saved in the picker: 10000 over 12 hours is 833.3, sent
    // as 833.
    expect(sim.setting('setWalkReminder')).toMatchObject({ stepPerHour: 833, movementHourTimeGoal: 12 });
    expect(documentValue('steps_goal')).toBe(10000);
    expect(documentValue('exercise_time_goal')).toBe(45);
    // The exercise step was confirmed unchanged: all thirteen of the Tarvo Vesk's defaults.
    expect((documentValue('exercise_change') as { plates: number[] }).plates).toHaveLength(13);
    expect(current().wizard.data.hasBeenThroughFirstSettingsFlags).toEqual({ 'Tarvo Vesk': true });
  });

  it('personal data: a weight off the ruler opens at its nearest mark, "Não definido" is stored as "Outro"', async () => {
    // 70.3 is 0.2 away from 70.5 and 0.3 from 70. The step shows the stored weight as it is until
    // "Salvar" is pressed, and only then moves to 70.5.
    await open({ weight: 70.3, gender: null });
    await next();
    expect(screen.getByText('70,3kg')).toBeOnTheScreen();
    press('70,3kg');
    await wait(500);
    await save();
    expect(screen.getByText('70,5kg')).toBeOnTheScreen();
    // With a null gender the field shows "Definir", and pressing that text opens its picker.
    press('Definir');
    await wait(500);
    press('Não definido');
    await save();
    expect(screen.getByText('Não definido')).toBeOnTheScreen();
    await next();
    expect(current().wizard.data.firstTimeSettingsData.personalInfoSettings).toEqual({
      birthday: '1990-05-14',
      gender: 'Outro',
      height: 165,
      weight: 70.5,
    });
  });

  it('personal data: no birth date from today on, the last year and day of the picker being yesterday’s', async () => {
    await open();
    await next();
    press('14/05/1990');
    await wait(500);
    saveLatestDay();
    await wait(500);
    expect(screen.getByText('11/05/2025')).toBeOnTheScreen();
    await next();
    // The screen writes the day first, but the wizard's data holds the date as year, month, day.
    expect(current().wizard.data.firstTimeSettingsData.personalInfoSettings?.birthday).toBe('2025-05-11');
  });

  it('exercises: the Tarvo Vesk takes twelve, its thirteen defaults take no more', async () => {
    await open();
    await next();
    await next();
    expect(screen.getByText(/^Escolha até doze exercícios por vez/)).toBeOnTheScreen();
    // From thirteen, one off is accepted; none goes on while twelve are on; a code back on goes to the end.
    press('Natação na piscina');
    await wait(300);
    // One exercise is off by now, which leaves twelve, the number at which a press that would add
    // another is refused. The remaining presses must end on twelve again.
    press('Basquete');
    await wait(300);
    press('Yoga');
    await wait(300);
    press('Natação na piscina');
    await wait(300);
    await next();
    // The empty fallback makes settings that were never stored fail on the length below instead of
    // throwing here.
    const plates = current().wizard.data.firstTimeSettingsData.exerciseSettings?.plates ?? [];
    expect(plates).toHaveLength(12);
    expect(plates).not.toContain(21);
    expect(plates).not.toContain(18);
    expect(plates.at(-1)).toBe(54);
  });

  it('notifications of the Tarvo Zovik, app by app: "Configurar depois" goes on and sends nothing', async () => {
    await openZovikNotifications();
    expect(screen.getByText('Aplicativos ativos 0/100')).toBeOnTheScreen();
    press('Configurar depois');
    await wait(300);
    expect(shownRoute()).toBe('FirstPairingSyncingData');
    // Reaching the syncing step is not enough, since the arrow gets there too; the empty list is
    // what tells this way out from the one that sends.
    expect(sim.sent('manageNotificationsV2')).toEqual([]);
  });

  it('notifications of the Tarvo Zovik keep their title in the blurred header band, the apps starting below it', async () => {
    await openZovikNotifications();
    const headers = screen.getAllByTestId('vortena-blurred-background-container-header');
    // More than one header can be mounted at once, so the band is picked by the title inside it,
    // not by its position.
    const band = headers.find((header) => within(header).queryByText('Notificações') !== null);
    if (!band) throw new Error('the title is not in a header band');
    const bandHeight = StyleSheet.flatten(within(band).getByTestId('vortena-blur-band').props.style).height;
    // The list's first box: the intro, then the counter, the search and the switches.
    let box = screen.getByText(/^Ative ou desative os aplicativos/).parent;
    // Climbs from the intro text to the first ancestor that sets a top padding. With none, `box`
    // ends as null and the comparison below fails on undefined.
    while (box && StyleSheet.flatten(box.props.style)?.paddingTop === undefined) box = box.parent;
    // The padding is compared with the band's own drawn height plus a gap, so a taller header must
    // push the apps down by as much.
    expect(StyleSheet.flatten(box?.props.style).paddingTop).toBe(bandHeight + pixelToDP(24));
  });

  it('notifications of the Tarvo Zovik: the arrow with calls and SMS on asks through its modal, then sends', async () => {
    await openZovikNotifications();
    // The arrow only opens the modal here; the command goes out after "Entendi".
    await next();
    expect(screen.getByText('Sincronizando aplicativos')).toBeOnTheScreen();
    press('Entendi');
    await wait(2000);
    expect(shownRoute()).toBe('FirstPairingSyncingData');
    expect(sim.sent('manageNotificationsV2')).toHaveLength(1);
  });

  it('notifications of the Tarvo Zovik: two taps of one frame on "Entendi" send the apps once', async () => {
    await openZovikNotifications();
    await next();
    // The second tap comes before a redraw could take the button away, so hiding the modal is not
    // enough to keep the send single.
    pressInOneFrame(screen.getByText('Entendi'));
    await wait(2000);
    expect(shownRoute()).toBe('FirstPairingSyncingData');
    expect(sim.sent('manageNotificationsV2')).toHaveLength(1);
  });
});
