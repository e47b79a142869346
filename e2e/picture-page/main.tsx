// Every sport icon and every watch picture at the size screens show them, for the browser check of the drawings;
// built by the test, never shipped.
import '../../web/fonts.css';
import { AppRegistry, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { activities, images } from '@/assets';
import { assets } from '@/assetsV2';

/**
 * Not the drawn size itself: the sportIcon style divides it by 1.14, so 48 gives a square of about
 * 42.1 units.
 */
const SPORT_SIZE = 48;
/**
 * Each suffix is appended to a base key in this order, which fixes the order of the icons within a
 * cell. The coloured suffixes are repeated in the pattern below and the two must change together:
 * a suffix missing there would make its pictures count as sports of their own.
 */
const VARIANTS = ['', 'Gray', 'Yellow', 'White'] as const;
/**
 * Keeps the base keys by dropping those that end in a colour suffix: of "run" and "runGray" only
 * "run" would stay. A coloured key without its base key is therefore not drawn at all.
 */
const sports = Object.keys(activities).filter((key) => !/(Gray|Yellow|White)$/.test(key));
/**
 * The cast widens the lookup to any string and admits undefined, because a composed key need not
 * exist in the table. Callers have to handle the miss.
 */
const sportPicture = (key: string) => (activities as Record<string, ImageSourcePropType | undefined>)[key];

// The watch pictures: each model's front and empty screen, at the box the face previews give them.
const WATCHES: [keyof typeof images, number, number][] = [
  ['VortenaLinkSorvel', 176, 260],
  ['VortenaLinkSorvelEmpty', 176, 260],
  ['SorvelRubrano', 176, 260],
  ['SorvelRubranoEmpty', 176, 260],
  ['SorvelTarvo', 176, 260],
  ['SorvelTarvoEmpty', 176, 260],
  ['TarvoRubrano', 176, 260],
  ['TarvoRubranoEmpty', 176, 260],
  ['VortenaTarvo', 176, 260],
  ['TarvoTilvarEmpty', 176, 260],
  ['SorvelVesk', 176, 260],
  ['SorvelVeskEmpty', 176, 260],
  ['TarvoVesk', 176, 260],
  ['TarvoVeskEmpty', 176, 260],
  ['TarvoZovik', 176, 250],
  ['TarvoZovikFrontal', 176, 250],
  ['device_disconnected', 176, 260],
  ['fullBattery', 48, 48],
  ['device_info', 48, 48],
  ['display_1', 120, 120],
  ['display_1_rubrano', 120, 120],
  ['display_1_tarvo', 120, 120],
  ['display_1_tarvo_rubrano', 120, 120],
  ['display_1_tarvo_tilvar', 120, 120],
  ['display_2', 120, 120],
  ['display_3', 120, 120],
  ['display_4', 120, 120],
  ['galery', 120, 120],
  ['sorvel_tarvo_galery', 120, 120],
  ['custom_display', 120, 120],
  ['sorvel_tarvo_custom_display', 120, 120],
  ['custom_krb', 48, 48],
  ['emptyWatchFace', 120, 120],
];

// The index's vector pictures, each as a card draws it: 32 units, in the theme's foreground colour.
const vectors = Object.entries(assets).flatMap(([section, table]) =>
  Object.entries(table).flatMap(([key, entry]) =>
    typeof entry === 'function' ? [{ name: `${section}.${key}`, Vector: entry }] : [],
  ),
);

// The animations, at the sizes of the scan screen and of the sending and result popups.
const ANIMATIONS: [keyof typeof images, number][] = [
  ['bluetoothPairing', 240],
  ['sync_load', 117],
  ['sync_check', 117],
  ['error', 117],
];

/**
 * Mounts all four sections at once, with no lazy list, since the browser test waits on
 * document.images and counts elements straight from the page. The test ids are its contract: the
 * plural ones name the grids it photographs, the prefixed ones are counted (33 watches and 4
 * animations, matching the tables above), so adding an entry means changing the expected count
 * too.
 */
function PicturePage() {
  return (
    // A plain column taller than the window: the document scrolls, so a full-page screenshot holds all of it.
    <View style={styles.screen}>
      <Text style={styles.title}>Ícones de esporte</Text>
      <View style={styles.grid} testID="picture-page-sports">
        {sports.map((sport) => (
          <View key={sport} style={styles.sport}>
            <View style={styles.variants}>
              {VARIANTS.map((variant) => {
                const source = sportPicture(`${sport}${variant}`);
                // A sport lacking this variant gets an empty box of the same size, which keeps the
                // other variants in their columns. The box has no test id, so the test's count of
                // sport icons covers only pictures that exist.
                return source ? (
                  <Image
                    key={variant}
                    source={source}
                    style={styles.sportIcon}
                    testID={`picture-page-sport-${sport}${variant}`}
                  />
                ) : (
                  <View key={variant} style={styles.sportIcon} />
                );
              })}
            </View>
            <Text style={styles.label}>{sport}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.title}>Relógios</Text>
      <View style={styles.grid} testID="picture-page-watches">
        {WATCHES.map(([key, width, height]) => (
          <View key={key} style={styles.watch}>
            <Image
              source={images[key] as ImageSourcePropType}
              resizeMode="contain"
              style={{ width, height }}
              testID={`picture-page-watch-${key}`}
            />
            <Text style={styles.label}>{key}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.title}>Vetores</Text>
      <View style={styles.grid} testID="picture-page-vectors">
        {vectors.map(({ name, Vector }) => (
          <View key={name} style={styles.vector} testID={`picture-page-vector-${name}`}>
            <Vector width={name.endsWith('LogoVector') ? 128 : 32} height={32} color="#F6F6F6" />
          </View>
        ))}
      </View>
      <Text style={styles.title}>Animações</Text>
      <View style={styles.grid} testID="picture-page-animations">
        {ANIMATIONS.map(([key, size]) => (
          <Image
            key={key}
            source={images[key] as ImageSourcePropType}
            style={{ width: size, height: size }}
            testID={`picture-page-animation-${key}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Four icons and three gaps of 2 take about 174.4 of the sport cell's 179 units, so a larger icon
 * or gap needs a wider cell. The title's family, weight and size are the ones the test asks
 * document.fonts about; browsers normally fetch a face only once text uses it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#1E1E1E', padding: 12, gap: 12 },
  title: { color: '#FFFFFF', fontFamily: '"Gotham-Bold", sans-serif', fontWeight: '700', fontSize: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sport: {
    width: 179,
    padding: 6,
    borderRadius: 8,
    backgroundColor: '#2B2B2B',
    alignItems: 'center',
    gap: 4,
  },
  variants: { flexDirection: 'row', gap: 2 },
  sportIcon: { width: SPORT_SIZE / 1.14, height: SPORT_SIZE / 1.14 },
  watch: { alignItems: 'center', gap: 4 },
  vector: { padding: 4, borderRadius: 8, backgroundColor: '#2B2B2B' },
  label: { color: '#8F8F8F', fontFamily: '"Gotham-Book", sans-serif', fontWeight: '400', fontSize: 10 },
});

// Registration has to come before the run below, and both must use the same name, by which the
// component is looked up.
AppRegistry.registerComponent('PicturePage', () => PicturePage);
AppRegistry.runApplication('PicturePage', { rootTag: document.getElementById('root') });
