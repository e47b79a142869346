/*
 * Draws a photo watch face from a Family description, which supplies the boxes, fonts, texts and
 * watch picture, and adds selectors for time position and colour where the family has them.
 * PhotoFacePreview combines that description with the last paired model, the face's own data and
 * one clock reading. The selectors hold no state: a press passes a copy of the face with one field
 * changed to setCustomWatchFaceData, and the choice shows once the changed face comes back as a
 * prop.
 */
import type { RefObject } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle, type ImageStyle } from 'react-native';
import { images } from '@/assets';
import { dayjs } from '@/core';
import { pixelToDP, useMouseScrollRef, useTheme, VortenaPressable } from '@/kit';
import { usePairing } from '@/watch';
import { AVAILABLE_COLORS, type CustomWatchFace } from '../../stores/displayGallery';
import { PREVIEW_TEXTS } from '../../texts';
import {
  cornerPlacement,
  type Box,
  type ClockTexts,
  type Family,
  type Font,
  type Placement,
} from './families';

export type PhotoFacePreviewProps = {
  /**
   * Without a face the preview still draws, minus the photo, and the selectors stay visible but
   * ignore presses.
   */
  customWatchFaceData?: CustomWatchFace | null;
  setCustomWatchFaceData?: (face: CustomWatchFace) => void;
  /** Attached to the part taken as the face's preview picture, on the models that capture one. */
  captureRef?: RefObject<View | null>;
};

const dp = pixelToDP;
/**
 * The box is placed relative to its direct parent, so moving an element to another wrapper shifts
 * it. The result is used on both images and views.
 */
const boxStyle = (box: Box): ImageStyle & { position: 'absolute' } => ({
  position: 'absolute',
  left: dp(box.left),
  top: dp(box.top),
  width: dp(box.width),
  height: dp(box.height),
  borderRadius: dp(box.radius),
});

/**
 * These three tables belong to a column layout: vertical placement goes to justifyContent and
 * horizontal to alignItems. A row layout would swap the two.
 */
const JUSTIFY = { top: 'flex-start', middle: 'center', bottom: 'flex-end' } as const;
const ALIGN = { left: 'flex-start', middle: 'center', right: 'flex-end' } as const;
/**
 * alignItems places the text's box, while this aligns the characters within it, which matters when
 * a line wraps.
 */
const TEXT_ALIGN = { left: 'left', middle: 'center', right: 'right' } as const;

/** The phone's clock as the watch shows it; read at each draw, as the watch's own preview would be. */
function clockNow(): ClockTexts {
  // One reading serves all three texts, so the time and date cannot fall on different sides of
  // midnight. At 09:05 on the 3rd this gives "09:05" and "03".
  const now = dayjs();
  return { time: now.format('HH:mm'), day: now.format('DD'), weekday: now.format('ddd') };
}

/**
 * Returns a function so that one hook call can style several lines, even inside a loop where a
 * hook may not be called.
 */
function useFont() {
  const { typography } = useTheme();
  // Later entries win: the font's size and line height override the typography, and extra
  // overrides both.
  return (font: Font, extra?: TextStyle): TextStyle[] => [
    font.typography ? typography[font.typography] : typography.text2,
    { fontSize: dp(font.size), lineHeight: dp(font.lineHeight) },
    extra ?? {},
  ];
}

/** One family's drawing of a photo face: the watch picture, the photo in its screen, the time and date over it. */
export function PhotoFacePreview({
  family,
  customWatchFaceData,
  setCustomWatchFaceData,
  captureRef,
}: PhotoFacePreviewProps & { family: Family }) {
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const font = useFont();
  const face = customWatchFaceData ?? null;
  const clock = clockNow();
  // The position is undefined when there is no face, so a family's placement has to accept that.
  const placement = family.placement(face?.timePosition);
  const screen = family.screen(model);
  // Any setting other than "white" or "face", or a face with no colour, gives undefined; line then
  // adds no colour and the typography style stands as it is.
  const colour =
    family.colour === 'white'
      ? '#FFFFFF'
      : family.colour === 'face'
        ? (face?.timeColor ?? undefined)
        : undefined;
  // Optional settings are spread in only when present, so an absent one does not overwrite the
  // typography with undefined. The dateClear margins apply to the date alone.
  const line = (isTime: boolean): TextStyle[] =>
    font(isTime ? family.timeFont : family.dateFont, {
      textAlign: TEXT_ALIGN[placement.horizontal],
      ...(colour ? { color: colour } : {}),
      ...(family.fontFamily ? { fontFamily: family.fontFamily } : {}),
      ...(family.bold ? { fontWeight: 'bold' } : {}),
      ...(!isTime && family.dateClear
        ? { marginRight: dp(family.dateClear.right), marginBottom: dp(family.dateClear.bottom) }
        : {}),
    });
  // Trimming is only for the test: a uri of spaces counts as no photo, but a real one is passed on
  // unchanged.
  const photo = face?.userImageUrl?.trim() ? face.userImageUrl : null;
  const { inset } = family.overlay;

  // Built once and placed either inside the captured view or straight in the screen box. The keys
  // allow one time line and one date line, so a family's lines must not return two of the same
  // kind.
  const content = (
    <>
      {photo ? (
        <Image
          testID="WatchFaceImage"
          source={{ uri: photo }}
          resizeMode="cover"
          style={[boxStyle(family.photo), styles.clip]}
        />
      ) : null}
      <View
        testID="WatchFacePreviewMask"
        style={[
          boxStyle(family.overlay),
          styles.clip,
          {
            paddingTop: dp(inset.top),
            paddingBottom: dp(inset.bottom),
            paddingHorizontal: dp(inset.sides),
            justifyContent: JUSTIFY[placement.vertical],
            alignItems: ALIGN[placement.horizontal],
          },
        ]}
      >
        {family.lines(clock).map(({ text, isTime }) => (
          <Text
            key={isTime ? 'time' : 'date'}
            testID={isTime ? 'PreviewHourInfo' : 'PreviewDateInfo'}
            style={line(isTime)}
          >
            {text}
          </Text>
        ))}
      </View>
    </>
  );

  // Later siblings draw on top, so the order is watch picture, photo, texts, crest. The crest sits
  // outside the captured view and so stays out of the captured picture. collapsable={false} keeps
  // Android from removing that wrapper, which the ref needs as a real native view.
  return (
    <View style={styles.column}>
      <View testID="WatchPreviewContainer" style={styles.centred}>
        <View style={{ width: dp(family.box.width), height: dp(family.box.height) }}>
          <Image source={family.picture(model)} resizeMode="contain" style={StyleSheet.absoluteFill} />
          <View testID="WatchContentPreviewContainer" style={boxStyle(screen)}>
            {family.captured ? (
              <View
                ref={captureRef}
                collapsable={false}
                testID="CapturedPreview"
                style={[boxStyle(family.captured), styles.clip]}
              >
                {content}
              </View>
            ) : (
              content
            )}
            {family.crest?.(model) ? (
              <View style={styles.crest} pointerEvents="none">
                <Image source={images.custom_krb} resizeMode="contain" style={styles.crestImage} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {family.positions ? (
        <PositionSelector family={family} face={face} clock={clock} onChoose={setCustomWatchFaceData} />
      ) : null}
      {family.colours ? <ColorSelector face={face} onChoose={setCustomWatchFaceData} /> : null}
    </View>
  );
}

function SectionTitle({ children }: { children: string }) {
  const { palette, typography } = useTheme();
  return <Text style={[typography.h3, { color: palette.fontIconBackgroundColor }]}>{children}</Text>;
}

function PositionSelector({
  family,
  face,
  clock,
  onChoose,
}: {
  family: Family;
  face: CustomWatchFace | null;
  clock: ClockTexts;
  onChoose?: (face: CustomWatchFace) => void;
}) {
  const { palette } = useTheme();
  const font = useFont();
  // Used only by the scrolling row, but called regardless because hooks must run in the same order
  // on every draw.
  const row = useMouseScrollRef<ScrollView>('x');
  const round = family.roundTiles === true;
  const tiles = (family.positions ?? []).map((position) => {
    // Round tiles know two places, both centred: "top" goes to the top and any other position to
    // the bottom.
    const place: Placement = round
      ? { vertical: position === 'top' ? 'top' : 'bottom', horizontal: 'middle' }
      : cornerPlacement(position);
    // With weekday "Mon" and day "03", a round tile reads "MON 03" and a corner tile "Mon 03".
    const date = round
      ? `${clock.weekday.toLocaleUpperCase('pt-BR')} ${clock.day}`
      : `${clock.weekday} ${clock.day}`;
    const dateLine = (
      <Text
        key="date"
        style={font(
          { size: 6, lineHeight: 12, typography: 'text3' },
          { textAlign: TEXT_ALIGN[place.horizontal] },
        )}
      >
        {date}
      </Text>
    );
    // Both lines carry a key because they are rendered as an array, whose order depends on the
    // tile's shape: time first on round tiles, date first on the others.
    const timeLine = (
      <Text
        key="time"
        style={font(
          { size: 12, lineHeight: 14, typography: round ? 'h5' : 'text1' },
          { textAlign: TEXT_ALIGN[place.horizontal] },
        )}
      >
        {clock.time}
      </Text>
    );
    const chosen = face?.timePosition === position;
    // The border keeps its width and only turns transparent when not chosen, so choosing a tile
    // does not shift its contents.
    return (
      <VortenaPressable
        key={position}
        aria-label={PREVIEW_TEXTS.positionNames[position] ?? position}
        aria-pressed={chosen}
        testID={`PositionSelectionMask-${position}`}
        onPress={() => face && onChoose?.({ ...face, timePosition: position })}
        style={[
          styles.tile,
          {
            backgroundColor: palette.surface3,
            borderRadius: round ? dp(32) : dp(8),
            justifyContent: JUSTIFY[place.vertical],
            alignItems: ALIGN[place.horizontal],
            borderColor: chosen ? palette.primaryColor : 'transparent',
          },
        ]}
      >
        {round ? [timeLine, dateLine] : [dateLine, timeLine]}
      </VortenaPressable>
    );
  });
  return (
    <View style={styles.section}>
      <SectionTitle>{PREVIEW_TEXTS.timePosition}</SectionTitle>
      {round ? (
        <View style={styles.row}>{tiles}</View>
      ) : (
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {tiles}
        </ScrollView>
      )}
    </View>
  );
}

function ColorSelector({
  face,
  onChoose,
}: {
  face: CustomWatchFace | null;
  onChoose?: (face: CustomWatchFace) => void;
}) {
  const { palette } = useTheme();
  return (
    <View style={styles.section}>
      <SectionTitle>{PREVIEW_TEXTS.timeColors}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {AVAILABLE_COLORS.map((colour, index) => {
          // An exact string comparison: the same colour written in another letter case would not
          // show as chosen.
          const chosen = face?.timeColor === colour;
          // The index in the key keeps it unique even if a colour is listed twice.
          return (
            <VortenaPressable
              key={`${colour}-${index}`}
              aria-label={colour}
              aria-pressed={chosen}
              testID={`ColorSelector-${colour}`}
              onPress={() => face && onChoose?.({ ...face, timeColor: colour })}
              style={[
                styles.colour,
                { backgroundColor: colour, borderColor: chosen ? palette.primaryColor : 'transparent' },
              ]}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The swatch radius of 21 is half its 42 side, which makes a circle. The round position tile
 * relies on the same rule: its radius of 32 exceeds half of 63. Changing a size means changing its
 * radius too.
 */
const styles = StyleSheet.create({
  column: { gap: dp(16) },
  centred: { alignItems: 'center' },
  clip: { overflow: 'hidden' },
  crest: { position: 'absolute', left: 0, right: 0, bottom: dp(8), alignItems: 'center' },
  crestImage: { width: dp(16), height: dp(16) },
  section: { gap: dp(16) },
  row: { flexDirection: 'row', gap: dp(16) },
  tile: { width: dp(63), height: dp(63), padding: dp(6), borderWidth: dp(1) },
  colour: { width: dp(42), height: dp(42), borderRadius: dp(21), borderWidth: dp(2) },
});
