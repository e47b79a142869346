// The kit's tide table drawn from its sample day and beach list, for the browser checks; built by the test, never
// shipped.
import { type ReactNode, useMemo, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkTheme } from '@/components';
import {
  constants,
  mockDailyTideTableByRange,
  mockDailyTideTableNextDayByRange,
  mockedTideTableBeachInfoList,
  SearchBeachModal,
  ThemeProvider,
  VortenaAppProvider,
  VortenaDailyTideTableChart,
  VortenaTideTableBeachSelector,
  VortenaTideTableFavoriteBeachCard,
  VortenaTideTableHeader,
  VortenaTideTableHomeCard,
  VortenaTideTableSwellCard,
  VortenaTideTableWaterTemperature,
  VortenaTideTableWindSpeed,
  type VortenaTideTableBeach,
} from '@/kit';

/**
 * These come from the same theme object that TidePage gives to ThemeProvider, so the page's own
 * text and buttons match the kit's parts. They are read once, when the module loads: giving the
 * provider another theme leaves the styles here as they are.
 */
const { palette, typography } = darkTheme;
// The home card shows the hour the page opened at.
const OPENED_AT = Date.now();

// The page owns its beach, as a screen would: the sample days, today first.
const BEACH: VortenaTideTableBeach = {
  beachId: 48213,
  beachName: 'Praia da Joaquina',
  formatedAddress: 'Avenida Prefeito Acácio Garibaldi São Thiago, 1200, Joaquina',
  latitude: -27.6296,
  longitude: -48.4486,
  days: [mockDailyTideTableByRange, mockDailyTideTableNextDayByRange],
};

/**
 * The testID sits on the outer View, title included, so the checks can look inside one section.
 * They need that for the tide chart, whose own testID is on the page twice: in the favourite card
 * and under "Marés do dia".
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[typography.h3, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The text typed in the modal goes through setFilter into the memo, and the shortened list goes
 * back down as beachList. Saving works the same way: setSaved keeps the id, which returns to the
 * modal as currentBeachId and is shown beside the button.
 */
function BeachSearch() {
  const [visible, setVisible] = useState(false);
  const [filter, setFilter] = useState('');
  // Undefined until a beach is saved, and the label then ends after its colon. The label uses ??
  // rather than ||, so an id of 0 would still be printed.
  const [saved, setSaved] = useState<number>();
  // The search belongs to the caller: the modal only reports the text.
  const list = useMemo(() => {
    // Spaces at the ends and letter case do not count: " JOAQUINA " finds what "joaquina" finds.
    // Accents do count, so "sao" does not match "São". A blank text gives back the whole list, not
    // an empty one.
    const query = filter.trim().toLowerCase();
    return query
      ? mockedTideTableBeachInfoList.filter((beach) => beach.name.toLowerCase().includes(query))
      : mockedTideTableBeachInfoList;
  }, [filter]);
  return (
    <View style={styles.row}>
      <Pressable
        testID="kit-tide-open-search"
        role="button"
        onPress={() => setVisible(true)}
        style={styles.button}
      >
        <Text style={[typography.buttonText, { color: palette.fontIconBackgroundColor }]}>Buscar praia</Text>
      </Pressable>
      <Text testID="kit-tide-saved-beach" style={[typography.text3, { color: palette.fontIconColor }]}>
        {`Praia salva: ${saved ?? ''}`}
      </Text>
      <SearchBeachModal
        isVisible={visible}
        closeCallback={() => setVisible(false)}
        onBeachFilterChange={setFilter}
        onSaveBeach={setSaved}
        beachList={list}
        currentBeachId={saved}
      />
    </View>
  );
}

/**
 * Today's sample goes straight to the header, the chart and the weather cards, while the home and
 * favourite cards take the whole BEACH with both days.
 */
function TidePage() {
  // The beach pressed in the list further down. It is separate from the beach saved in
  // BeachSearch, so neither choice changes the other.
  const [selected, setSelected] = useState<number>();
  return (
    <SafeAreaProvider>
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <View style={styles.screen}>
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={[typography.h2, styles.title]}>Tábua de marés</Text>
              <Section title="Hoje" testID="kit-tide-section-header">
                <VortenaTideTableHeader data={mockDailyTideTableByRange} />
              </Section>
              <Section title="Cartão da Home" testID="kit-tide-section-home-card">
                <VortenaTideTableHomeCard data={BEACH} timestamp={OPENED_AT} />
              </Section>
              <Section title="Praia favorita" testID="kit-tide-section-favorite">
                <VortenaTideTableFavoriteBeachCard beach={BEACH} />
              </Section>
              <Section title="Marés do dia" testID="kit-tide-section-chart">
                <View style={styles.fullWidth}>
                  <VortenaDailyTideTableChart currentDay={mockDailyTideTableByRange} />
                </View>
              </Section>
              <Section title="Condições" testID="kit-tide-section-weather">
                <View style={styles.cards}>
                  <VortenaTideTableSwellCard data={mockDailyTideTableByRange} />
                  <VortenaTideTableWaterTemperature data={mockDailyTideTableByRange} />
                  <VortenaTideTableWindSpeed data={mockDailyTideTableByRange} />
                </View>
              </Section>
              <Section title="Praias" testID="kit-tide-section-beaches">
                <BeachSearch />
                <View style={styles.list}>
                  <VortenaTideTableBeachSelector
                    infoList={mockedTideTableBeachInfoList}
                    selectedBeachId={selected}
                    onPress={(beach) => setSelected(beach.id)}
                  />
                </View>
              </Section>
            </ScrollView>
          </View>
        </ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>
  );
}

/**
 * The -16 of fullWidth cancels the 16 of content's paddingHorizontal, so the two must change
 * together: in a 390 px window the content is 358 wide and the chart 390 again. The list has a
 * fixed height because it scrolls by itself inside the page's ScrollView; 360 holds five rows of
 * 72 px.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 48 },
  section: { paddingTop: 24 },
  title: { color: palette.fontIconColor, marginBottom: 12 },
  // The chart spans the whole window, as on a forecast page.
  fullWidth: { marginHorizontal: -16 },
  cards: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 12 },
  button: {
    backgroundColor: palette.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  list: { height: 360 },
});

// The name must be the same as in the runApplication call below, which looks the component up by
// it.
AppRegistry.registerComponent('KitTidePage', () => TidePage);
AppRegistry.runApplication('KitTidePage', { rootTag: document.getElementById('root') });
