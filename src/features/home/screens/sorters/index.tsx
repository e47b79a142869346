import { useMemo } from 'react';
import { usePairingContext } from '@/watch';
import {
  CONFIGURATION_NAMES,
  getIncludedConfigurations,
  getIncludedHighlights,
  HIGHLIGHTS_NAMES,
} from '../../cards';
import { useHomeStoreContext } from '../../stores/homeStore';
import { CardSorter } from './CardSorter';
import { HOME_TEXTS as T } from '../Home/texts';

export function HighlightsSorter() {
  const { data, actions } = useHomeStoreContext();
  const { lastPairedDeviceModel } = usePairingContext().data;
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
  const { data, actions } = useHomeStoreContext();
  const { lastPairedDeviceModel } = usePairingContext().data;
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
