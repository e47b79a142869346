/*
 * Shows the zone list with its limit and leaves the choice to useWorldClockSelector. The selector
 * widget reads and writes the hook's items, so the ticks are held there until the header's back
 * button calls leave. That call works out the new list, schedules a save if the zones differ, and
 * goes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseModal, MainBackgroundContainer, MainHeader, MainRow } from '@/components';
import { useTheme, VortenaSimpleItemSelector } from '@/kit';

import { WORLD_CLOCK_TEXTS as T } from '../texts';
import { useWorldClockSelector } from './useWorldClockSelector';

/** Chooses the zones of the world clocks, up to the watch's limit, in a searchable list by area. */
export function WorldClockSelector() {
  const { palette, typography } = useTheme();
  // The same max feeds the line of text, the selector and the limit message, so the three agree.
  // Going over it only opens the message; closing the message leaves the items as they are.
  const screen = useWorldClockSelector();
  return (
    <MainBackgroundContainer>
      <MainHeader title={T.title} showBackButton showHelpButton onBackButtonPress={screen.leave} />
      <MainRow>
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{T.canAdd(screen.max)}</Text>
      </MainRow>
      <MainRow>
        <Text style={typography.h3}>{T.search}</Text>
      </MainRow>
      <View style={styles.list}>
        <VortenaSimpleItemSelector
          items={screen.items}
          setItems={screen.setItems}
          maxSelected={screen.max}
          onSelectionLimitExceeded={screen.showLimit}
        />
      </View>
      <BaseModal
        isVisible={screen.limitVisible}
        hideCloseButton
        shouldCloseBackDrop={false}
        closeCallback={screen.closeLimit}
        headerVerticalSpacing="small"
        title={T.limit.title}
        paragraphs={[T.limit.paragraph(screen.max)]}
        footerType="vertical"
        primaryButtonLabel={T.limit.understood}
        onPressPrimaryButton={screen.closeLimit}
      />
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
