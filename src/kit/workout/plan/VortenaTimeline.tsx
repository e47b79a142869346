/*
 * Draws a plan as a scrolling column of days joined by a thin vertical line. Each entry of `data`
 * becomes one row in the order given: a marker block on the left, then a card when the day has
 * content or the rest text when it has none. The line is painted first and the marker blocks cover
 * it with an opaque background, so it shows only between them. Nothing is kept between renders,
 * and the details button hands the caller the very entry it belongs to.
 */
import { type ConfigType } from 'dayjs';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLocalDate, pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaDetailButton } from '../../controls';
import { TIMELINE_TEXTS } from '../texts';

/** One day of a plan; a day without `content` is a rest day. */
export type TimelineDay = {
  /**
   * Optional: without it the marker has no month and, unless `icon` is set, an empty circle.
   */
  date?: ConfigType;
  /** "running" shows the running picture in the marker, any other text the walking one. */
  icon?: string;
  /**
   * Its presence alone makes a day active, which changes the marker's colours and swaps the rest
   * text for a card.
   */
  content?: {
    /**
     * Its length decides whether a separator follows. A title of 24 characters gets one and a
     * title of 25 does not, with or without a subtitle.
     */
    title: string;
    subtitle?: string;
    /**
     * Undefined, 0 and an empty string all mean no reading and remove the whole heart row.
     */
    heart?: string | number;
    /**
     * Sits inside the heart row, before the heart picture, so it disappears with that row when
     * there is no reading.
     */
    descriptionText?: string;
  };
};

export type VortenaTimelineProps = {
  /**
   * Drawn as it comes, with no sorting or merging, so the caller sets the order. An empty list
   * draws no line either.
   */
  data: readonly TimelineDay[];
  /** Larger day markers that may hold a picture. */
  withIcon?: boolean;
  /** "line" or "ball": the separator after a short title. */
  titleType?: string;
  /** Colours for a timeline on a modal panel. */
  isColorModal?: boolean;
  /** The run-details button on every day with content. */
  showDetail?: boolean;
  /**
   * May be left out while `showDetail` is on: the button is still drawn and a press does nothing.
   */
  onPress?: (day: TimelineDay) => void;
  /**
   * The default applies only to undefined; an empty string is kept and leaves the rest day without
   * words.
   */
  textNotContent?: string;
};

// A title this long or longer gets no separator.
const SHORT_TITLE = 25;

/** A plan's days along a vertical line: a dated marker and the day's run or walk, or a rest text. */
export function VortenaTimeline({
  data,
  withIcon = false,
  titleType,
  isColorModal = false,
  showDetail = false,
  onPress,
  textNotContent = TIMELINE_TEXTS.rest,
}: VortenaTimelineProps) {
  const { palette, typography } = useTheme();
  // The block is 4 units wider than the circle in both modes, 46 against 42 and 34 against 30,
  // which leaves a gap of 2 on each side where the line is hidden. `withIcon` changes sizes and
  // circle colour only; a picture appears whenever a day has an `icon`.
  const block = pixelToDP(withIcon ? 46 : 34);
  const circle = pixelToDP(withIcon ? 42 : 30);
  const dot = pixelToDP(4);
  const cardColor = isColorModal ? palette.surface2 : palette.surface1;
  // Must equal the colour of the surface behind the timeline, because the block hides the line by
  // painting over it. With another colour the blocks would stand out as rectangles.
  const blockColor = isColorModal ? palette.surface1 : palette.background;

  // The line stretches over the inner View, whose height comes from the rows, so it ends with them
  // even when the scroll area is taller. Its left offset follows the marker: row margin 10 plus
  // half of a 34 block is 27, and with icons 10 + 23 = 33 is the right edge of a line that starts
  // at 32.
  return (
    <ScrollView
      testID="vortena-timeline"
      contentContainerStyle={{ flexGrow: 1, paddingVertical: pixelToDP(16) }}
    >
      <View>
        {data.length > 0 ? (
          <View
            testID="vortena-timeline-line"
            style={[
              styles.line,
              {
                left: pixelToDP(withIcon ? 32 : 27),
                width: pixelToDP(1),
                backgroundColor: palette.greyTextLabel,
              },
            ]}
          />
        ) : null}
        {data.map((day, index) => {
          // Also true for a content object with an empty title, since only undefined makes a rest
          // day here.
          const active = day.content !== undefined;
          // Kept undefined for a day without a date, so the number and the month can be left out.
          // The month is cut to three characters, which keeps longer short names of a locale
          // inside the narrow block.
          const date = day.date !== undefined ? getLocalDate(day.date) : undefined;
          const title = day.content?.title ?? '';
          // An unknown or missing `titleType` draws no separator even when this is true. "line"
          // adds " - " to the title's own text, while "ball" adds a separate dot.
          const short = title.length < SHORT_TITLE;
          const heart = day.content?.heart;
          // Rows are keyed by position because a day carries no id, so after a reorder React
          // reuses each row for whichever day now stands there.
          return (
            <View
              key={index}
              testID="vortena-timeline-day"
              style={[styles.row, { marginLeft: pixelToDP(10), marginBottom: pixelToDP(20) }]}
            >
              <View
                style={[
                  styles.block,
                  {
                    width: block,
                    height: pixelToDP(64),
                    paddingTop: pixelToDP(withIcon ? 12 : 6),
                    marginRight: pixelToDP(15),
                    backgroundColor: blockColor,
                  },
                ]}
              >
                <View
                  testID="vortena-timeline-circle"
                  style={[
                    styles.centred,
                    {
                      width: circle,
                      height: circle,
                      borderRadius: circle / 2,
                      backgroundColor: withIcon
                        ? palette.iconCircle
                        : active
                          ? palette.primaryColor
                          : palette.background,
                    },
                  ]}
                >
                  {day.icon !== undefined ? (
                    <Image
                      testID="vortena-timeline-picture"
                      source={day.icon === 'running' ? assets.general.running : assets.general.walking}
                      resizeMode="contain"
                      style={{ width: pixelToDP(24), height: pixelToDP(24) }}
                    />
                  ) : (
                    <Text
                      style={[
                        typography.h3,
                        { color: active ? palette.fontIconBackgroundColor : palette.greyTextLabel },
                      ]}
                    >
                      {date ? date.format('DD') : ''}
                    </Text>
                  )}
                </View>
                {date ? (
                  <Text
                    style={[typography.h3, { color: active ? palette.fontIconColor : palette.greyTextLabel }]}
                  >
                    {date.format('MMM').slice(0, 3)}
                  </Text>
                ) : null}
              </View>
              {day.content ? (
                <View
                  testID="vortena-timeline-card"
                  style={[
                    styles.fill,
                    {
                      backgroundColor: cardColor,
                      borderRadius: pixelToDP(16),
                      paddingVertical: pixelToDP(8),
                      paddingHorizontal: pixelToDP(16),
                    },
                  ]}
                >
                  <View style={styles.titleLine}>
                    <Text style={[typography.h4, { color: palette.fontIconColor }]}>
                      {short && titleType === 'line' ? `${title} - ` : title}
                    </Text>
                    {short && titleType === 'ball' ? (
                      <View
                        testID="vortena-timeline-ball"
                        style={{
                          width: dot,
                          height: dot,
                          borderRadius: dot / 2,
                          marginHorizontal: dot,
                          marginBottom: pixelToDP(8),
                          backgroundColor: palette.primaryColor,
                        }}
                      />
                    ) : null}
                    {day.content.subtitle !== undefined ? (
                      <Text style={{ fontSize: pixelToDP(14), color: palette.fontIconColor }}>
                        {day.content.subtitle}
                      </Text>
                    ) : null}
                  </View>
                  {heart !== undefined && heart !== 0 && heart !== '' ? (
                    <View
                      testID="vortena-timeline-heart"
                      style={[styles.heart, { marginBottom: pixelToDP(4) }]}
                    >
                      {day.content.descriptionText ? (
                        <Text style={typography.text3}>{day.content.descriptionText}</Text>
                      ) : null}
                      <Image
                        source={assets.general.heartRate}
                        resizeMode="contain"
                        style={{
                          width: pixelToDP(13),
                          height: pixelToDP(11),
                          marginHorizontal: pixelToDP(4),
                        }}
                      />
                      <Text style={typography.text3}>{heart}</Text>
                    </View>
                  ) : null}
                  {showDetail ? (
                    <VortenaDetailButton label={TIMELINE_TEXTS.runDetails} onPress={() => onPress?.(day)} />
                  ) : null}
                </View>
              ) : (
                <Text style={[typography.h3, styles.rest, { color: palette.greyTextLabel }]}>
                  {textNotContent}
                </Text>
              )}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * `line` relies on being absolute with both top and bottom at 0: it follows the height of the rows
 * without adding to it. `titleLine` wraps, so a long title moves the subtitle to the next line
 * instead of squeezing it.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, bottom: 0 },
  row: { flexDirection: 'row' },
  block: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  heart: { flexDirection: 'row', alignItems: 'center' },
  rest: { alignSelf: 'center' },
  grow: { flexGrow: 1 },
});
