/*
 * Two screens that feed the same editor, one for each of Home's card orders. Each reads its order
 * from the Home store, works out the ids offered for the last paired model, and saves through a
 * store action with the save flag on, so the order is held, cached and sent to the user settings.
 */
import { useMemo } from 'react';
import { usePairing } from '@/watch';
import {
  CONFIGURATION_NAMES,
  getIncludedConfigurations,
  getIncludedHighlights,
  HIGHLIGHTS_NAMES,
} from '../../cards';
import { useHomeStore, useHomeStoreActions } from '../../stores/homeStore';
import { CardSorter } from './CardSorter';
import { HOME_TEXTS as T } from '../Home/texts';

export function HighlightsSorter() {
  const data = useHomeStore(({ highlightCardOrder }) => ({ highlightCardOrder }));
  const actions = useHomeStoreActions();
  const lastPairedDeviceModel = usePairing((s) => s.lastPairedDeviceModel);
  // Memoised because the editor compares this array by identity and splits the stored order again
  // when it changes.
  const included = useMemo(() => getIncludedHighlights(lastPairedDeviceModel), [lastPairedDeviceModel]);
  return (
    <CardSorter
      intro={T.sorterIntro.highlights}
      labels={HIGHLIGHTS_NAMES}
      stored={data.highlightCardOrder}
      included={included}
      save={(order) => actions.setHighlightCardOrder(order, true)}
      followIncluded
    />
  );
}

export function ConfigurationsSorter() {
  const data = useHomeStore(({ configurationCardOrder }) => ({ configurationCardOrder }));
  const actions = useHomeStoreActions();
  const lastPairedDeviceModel = usePairing((s) => s.lastPairedDeviceModel);
  // With `followIncluded` off, the editor uses the list it opened with; a later model change
  // leaves its rows alone.
  const included = useMemo(() => getIncludedConfigurations(lastPairedDeviceModel), [lastPairedDeviceModel]);
  return (
    <CardSorter
      intro={T.sorterIntro.configurations}
      labels={CONFIGURATION_NAMES}
      stored={data.configurationCardOrder}
      included={included}
      save={(order) => actions.setConfigurationCardOrder(order, true)}
      followIncluded={false}
    />
  );
}
