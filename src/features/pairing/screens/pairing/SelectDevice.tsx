import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BlurredScrollBackgroundContainer,
  ButtonCard,
  MainHeader,
  SearchInput,
  SecondaryButton,
} from '@/components';
import { useBlockBackButtonOnFocus } from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import {
  checkCurrentEnvSupportsDevice,
  DEVICE_MODEL,
  DEVICE_MODEL_INFO_MAP,
  Permission,
  RESULTS,
  type DeviceModelInfo,
  type WatchModel,
} from '@/core';
import { AutomaticSyncBlocker } from '@/sync';
import { useSyncHandlerActions } from '@/sync';
import { Smartwatch, usePairingActions } from '@/watch';
import { usePermissionActions } from '../../stores/permission';
import { useGoHome, usePairingNavigation } from '../navigation';
import { BACK_HOME, SELECT_TEXTS as T } from '../texts';

const ORDER: readonly WatchModel[] = [
  DEVICE_MODEL.TARVO_ZOVIK,
  DEVICE_MODEL.TARVO_VESK,
  DEVICE_MODEL.SORVEL_VESK,
  DEVICE_MODEL.SORVEL_TARVO,
  DEVICE_MODEL.TARVO_TILVAR,
  DEVICE_MODEL.TARVO_RBX,
  DEVICE_MODEL.LINK_SORVEL,
  DEVICE_MODEL.SORVEL_RBX,
];

/** The models this build offers, in the order the selection shows them. */
export const watchesList = (): DeviceModelInfo[] =>
  ORDER.filter(checkCurrentEnvSupportsDevice).flatMap((model) => DEVICE_MODEL_INFO_MAP.get(model) ?? []);

/** Whether a display name matches the search: lower-cased alike, neither trimmed nor folded. */
const matchesSearch = (name: string, search: string): boolean =>
  name.toLocaleLowerCase('pt-BR').includes(search.toLocaleLowerCase('pt-BR'));

/** The first pairing screen: the watch models, searched by name; a tap picks the pairing road. */
export function SelectDevice() {
  useBlockBackButtonOnFocus();
  const navigation = usePairingNavigation();
  const goHome = useGoHome();
  const { setSelectedDeviceForPairing } = usePairingActions();
  const { endAskingFirstPermissions } = usePermissionActions();
  const { addAutomaticSyncBlock } = useSyncHandlerActions();
  const [search, setSearch] = useState('');
  const [all] = useState(watchesList);
  const shown = useMemo(() => all.filter(({ name }) => matchesSearch(name, search)), [all, search]);

  // Once per opening: the first-run flow is over from here on, and automatic syncs wait for the pairing.
  const onOpen = useEffectEvent(() => {
    endAskingFirstPermissions();
    addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING);
  });
  useEffect(() => onOpen(), []);

  const choose = async ({ model, hasQrCode }: DeviceModelInfo) => {
    setSelectedDeviceForPairing(model);
    // The SDK starts in the background; a failure shows later as a watch that is not found.
    Smartwatch.init(model).catch(() => undefined);
    if (!hasQrCode) return navigation.navigate('SearchingDevices');
    const camera = await Permission.checkCameraPermission().catch(() => RESULTS.DENIED);
    if (camera === RESULTS.GRANTED) navigation.navigate('QrCodePairing');
    else navigation.navigate('PermissionsStack', { screen: 'CameraPermissions' });
  };

  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={T.header} showBackButton={false} showHelpButton />}
      bottomNode={
        <View style={styles.bottom}>
          <SecondaryButton label={BACK_HOME} onPress={() => goHome()} />
        </View>
      }
    >
      <GreyText2 mb={16}>{T.info}</GreyText2>
      <SearchInput value={search} setValue={setSearch} placeholder={T.search} />
      <View style={styles.list}>
        {shown.map((info) => (
          <View key={info.model} style={styles.card}>
            <ButtonCard
              color="primaryColor"
              fontSize="big"
              imageSize="extrabig"
              spacingHorizontal="normal"
              label={info.name}
              iconSource={info.imageFront}
              onPress={() => void choose(info)}
            />
          </View>
        ))}
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: pixelToDP(16) },
  card: { marginBottom: pixelToDP(12) },
  bottom: { alignItems: 'center', paddingVertical: pixelToDP(16) },
});
