/*
 * Lists the services as cards and opens the screen of the one pressed. Which cards appear depends
 * on each entry's `visible`, and for Google Health that follows the remote config, refreshed when
 * the screen opens. A health card first asks the watch core about earlier permission requests and
 * passes the answer on as route params.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BlurredScrollBackgroundContainer, ButtonCard, MainHeader } from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { Analytics, useRemoteConfig, useRemoteConfigActions } from '@/core';
import { VortenaCore } from '@/watch';
import { HELP_TEXTS } from '../../texts';
import type { IntegrationsStackParamList } from '../navigation';

const T = HELP_TEXTS.integrations;

/**
 * `label` is also the React key, so it must be unique; `icon` must name an image in
 * `assets.integrations`.
 */
type Entry = {
  label: string;
  icon: 'strava' | 'appleHealth' | 'googleHealth';
  visible: boolean;
  onPress: () => void;
};

/** The outside services the account can be linked to. */
export function Integrations() {
  const navigation = useNavigation<NavigationProp<IntegrationsStackParamList>>();
  const remoteConfig = useRemoteConfig(({ connectionHealthEnabled }) => ({ connectionHealthEnabled }));
  const remoteConfigActions = useRemoteConfigActions();
  const refresh = remoteConfigActions.refreshRemoteConfig;
  // The screen draws at once with the values it has; the Google Health card can appear or go when
  // the refresh brings a new one.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // The answer gives `useHealthPlatform` its starting `requested` and `shouldRequestAgain`, so
  // navigation has to wait for it. If the question fails, the user stays on this list.
  const openHealthPlatform = (route: 'AppleHealth' | 'GoogleHealth') => {
    VortenaCore.haveHCpermissionsBeenRequested().then(
      (answer) => navigation.navigate(route, answer),
      () => undefined,
    );
  };

  const entries: Entry[] = [
    {
      label: T.strava,
      icon: 'strava',
      visible: true,
      onPress: () => navigation.navigate('Strava', undefined),
    },
    {
      label: T.appleHealth,
      icon: 'appleHealth',
      visible: false,
      onPress: () => openHealthPlatform('AppleHealth'),
    },
    {
      label: T.googleHealth,
      icon: 'googleHealth',
      visible: remoteConfig.connectionHealthEnabled,
      onPress: () => openHealthPlatform('GoogleHealth'),
    },
  ];

  return (
    <BlurredScrollBackgroundContainer header={<MainHeader showBackButton showHelpButton title={T.title} />}>
      <View style={styles.column}>
        <GreyText2>{T.intro}</GreyText2>
        {entries
          .filter((entry) => entry.visible)
          .map((entry) => (
            <ButtonCard
              key={entry.label}
              label={entry.label}
              iconSource={assets.integrations[entry.icon]}
              imageSize="normal"
              onPress={() => {
                // Recorded before the entry runs, so a press counts even when the health question
                // fails and no screen opens.
                Analytics.selectContent(`integration_${entry.label.replace(' ', '')}`);
                entry.onPress();
              }}
            />
          ))}
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: pixelToDP(16), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(24) },
});
