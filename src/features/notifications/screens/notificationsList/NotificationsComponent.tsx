/*
 * Draws notification rows grouped in sections and tracks which are on. The paired model gives the
 * fixed rows at once; its installed apps arrive later and cause both maps to be rebuilt from the
 * full set of rows. Toggles change only the edited map, so the host can read the starting and
 * final maps through the ref and compare them.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardWithButton, CardWithToggle } from '@/components';
import { pixelToDP } from '@/components';
import { Logger, failureMessage } from '@/core';
import { DEVICE_FEATURES, checkFeatureByDevice, usePairing } from '@/watch';
import { useNotification, useNotificationActions, type NotificationMap } from '../../stores/notification';
import { BtCallInfoModal, SectionTitle, notificationPicture } from '../components';
import {
  fixedKeysOf,
  generateSections,
  mapOfSections,
  toggleService,
  type NotificationEntry,
} from './sections';

type NotificationEnabledData = {
  initialNotificationEnabled: NotificationMap;
  finalNotificationEnabled: NotificationMap;
};
export type NotificationsComponentHandle = { getNotificationEnabledData(): NotificationEnabledData };

type NotificationSectionProps = {
  item: NotificationEntry;
  isOn: boolean;
  onPressToggle: (service: string) => void;
};

/** One row; drawn again only when its own switch changes. */
export const MemoizedNotificationSection = memo(function NotificationSection({
  item,
  isOn,
  onPressToggle,
}: NotificationSectionProps) {
  const picture = notificationPicture(item.iconName);
  // A row with a `touchAction` is drawn as a button, so `isOn` and `onPressToggle` have no effect
  // on it, though its service still has a key in the maps.
  if (item.touchAction)
    return (
      <CardWithButton
        label={item.title}
        iconSource={picture}
        imageSize="normal"
        value={item.touchLabel}
        onPress={item.touchAction}
      />
    );
  return (
    <CardWithToggle
      label={item.title}
      iconSource={picture}
      imageSize="normal"
      isOn={isOn}
      onPress={() => onPressToggle(item.service)}
    />
  );
});

/**
 * The fixed-category switches of the paired model with its installed apps. It edits a copy of the store's map and
 * hands both maps to its host through `ref`; it saves nothing itself.
 */
export function NotificationsComponent({
  shouldAllBeOnByDefault = false,
  ref,
}: {
  shouldAllBeOnByDefault?: boolean;
  ref?: Ref<NotificationsComponentHandle>;
}) {
  const data = useNotification(({ notification }) => ({ notification }));
  const actions = useNotificationActions();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const [btCallInfoVisible, setBtCallInfoVisible] = useState(false);
  const openBtCallInfo = useCallback(() => setBtCallInfoVisible(true), []);
  const [apps, setApps] = useState<Awaited<ReturnType<typeof actions.getInstalledAppsFromModel>>>([]);
  // The store's map is read into state only on mount; later store changes do not reset edits. Both
  // fields may start as one object because toggling builds a new map instead of changing the old
  // one.
  const [maps, setMaps] = useState(() => ({ initial: data.notification, edited: data.notification }));

  // Worked out on each render, so the fixed rows show while `apps` is still empty. Without a model
  // there are no keys and therefore no sections, whatever `apps` holds.
  const keys = fixedKeysOf(model);
  const sections = generateSections(keys, apps, openBtCallInfo);

  useEffect(() => {
    let open = true;
    actions.getInstalledAppsFromModel(model).then(
      (found) => {
        // The cleanup clears `open` on unmount or when the model changes. Without this check, a
        // slow answer for the previous model could replace the current one's apps and maps.
        if (!open) return;
        setApps(found);
        // Matched against the starting map: the store's the first time, the rebuilt one after a new watch.
        const rows = generateSections(fixedKeysOf(model), found, () => undefined);
        // Initial and edited restart from the same map, so filling in keys for new rows, or
        // turning all on by default, does not count as a user's change. The rows were built with
        // an empty callback because only their `service` keys matter here.
        setMaps((held) => {
          const map = mapOfSections(rows, held.initial, shouldAllBeOnByDefault);
          return { initial: map, edited: map };
        });
      },
      // The fixed rows stay, with the stored switches.
      (failure: unknown) => Logger.error('NotificationsComponent - installed apps', failureMessage(failure)),
    );
    return () => {
      open = false;
    };
  }, [actions, model, shouldAllBeOnByDefault]);

  // Depends on `maps` so the handle reports the latest toggles. It hands out shallow copies, so a
  // host that changes them leaves this state alone.
  useImperativeHandle(
    ref,
    () => ({
      getNotificationEnabledData: () => ({
        initialNotificationEnabled: { ...maps.initial },
        finalNotificationEnabled: { ...maps.edited },
      }),
    }),
    [maps],
  );

  // The functional update works from the latest maps, so the callback needs no dependencies and
  // quick successive taps build on each other.
  const onPressToggle = useCallback(
    (service: string) => setMaps((held) => ({ ...held, edited: toggleService(held.edited, service) })),
    [],
  );

  // A service missing from the edited map shows as off, which covers app rows before their keys
  // are filled in.
  return (
    <View>
      {sections.map((section) => (
        <View key={section.title}>
          <SectionTitle title={section.title} />
          <View style={styles.cards}>
            {section.data.map((item) => (
              <MemoizedNotificationSection
                key={`${item.service}-${item.touchLabel ?? ''}`}
                item={item}
                isOn={maps.edited[item.service] === true}
                onPressToggle={onPressToggle}
              />
            ))}
          </View>
        </View>
      ))}
      {checkFeatureByDevice(model, DEVICE_FEATURES.BT_CALL) && (
        <BtCallInfoModal isVisible={btCallInfoVisible} onClose={() => setBtCallInfoVisible(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ cards: { gap: pixelToDP(8) } });
