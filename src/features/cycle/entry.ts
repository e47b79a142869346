import type { MenstrualCycleHistory } from '@/api';

/** Where a way into the cycle leads, as the nested screen of the device stack. */
export type MenstrualCycleEntry =
  | { screen: 'MenstrualCycleSetup'; params: { screen: 'StartMenstrualCycleSetup' } }
  | { screen: 'MenstrualCycle'; params: { screen: 'HomeMenstrualCycle' } };

const SETUP: MenstrualCycleEntry = {
  screen: 'MenstrualCycleSetup',
  params: { screen: 'StartMenstrualCycleSetup' },
};
const HOME: MenstrualCycleEntry = { screen: 'MenstrualCycle', params: { screen: 'HomeMenstrualCycle' } };

/**
 * The Devices entry and the cycle's marketing modal: the set-up while no period is registered (or nothing was
 * loaded yet), the cycle home otherwise. Navigate to "DeviceStack" with it.
 */
export const menstrualCycleEntry = (
  history: MenstrualCycleHistory | null | undefined,
): MenstrualCycleEntry => (history?.historyData?.length ? HOME : SETUP);

/** The Home cycle card: the cycle home once there is a forecast to show, the set-up otherwise. */
export const menstrualCycleHomeCardEntry = (
  history: MenstrualCycleHistory | null | undefined,
): MenstrualCycleEntry => (history?.previsionData ? HOME : SETUP);
