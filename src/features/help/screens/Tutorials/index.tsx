/*
 * Lists the tutorials handed over in the route, each in an accordion section holding a video card.
 * A press on a section changes the one selected id, which goes to all the cards; the card whose id
 * matches mounts its player and the others stay empty. Without a list in the route the intro
 * stands alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { Analytics } from '@/core';
import { Accordion } from '@/features/notifications';
import { HELP_TEXTS } from '../../texts';
import type { HelpStackParamList } from '../navigation';
import { VideoCard } from './VideoCard';

const T = HELP_TEXTS.tutorials;

/** The model's video tutorials, one section each; one video plays at a time. */
export function Tutorials() {
  const { params } = useRoute<RouteProp<HelpStackParamList, 'Tutorials'>>();
  const [selected, setSelected] = useState('');

  const toggleSelected = (id: string) => {
    Analytics.selectContent(`videosTutoriais_${id}`);
    // Pressing the selected video again clears the selection: with "a" selected, "a" leaves none
    // and "b" moves to "b", which unmounts the player of "a". The analytics event above is sent in
    // both cases.
    setSelected((current) => (current === id ? '' : id));
  };

  return (
    <BlurredScrollBackgroundContainer header={<MainHeader showBackButton title={T.title} />}>
      <View style={styles.column}>
        <GreyText2>{T.intro}</GreyText2>
        <View>
          {(params?.tutorialsList ?? []).map((entry, position) => (
            <Accordion
              key={`${position}-${entry.id}`}
              title={entry.name}
              onPress={() => toggleSelected(entry.id)}
            >
              <VideoCard videoId={entry.id} selected={selected} />
            </Accordion>
          ))}
        </View>
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: pixelToDP(16), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(24) },
});
