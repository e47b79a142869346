import dayjs, { type ConfigType } from 'dayjs';
import { type ReactNode, useMemo } from 'react';
import {} from 'react-native';

import { type PaletteKey } from '../../foundation';
import { assets } from '../../foundation/assets';
import {
  CardArrow,
  Container,
  ContentPanel,
  Time,
  TimeContainer,
  Title,
  TitleContainer,
  TopPanel,
} from './styles';
import { VortenaTouchable } from '../../controls';

export type VortenaBaseHomeCardProps = {
  title?: string;
  titleIcon?: ReactNode;
  titleColor?: PaletteKey;
  timestamp?: ConfigType;
  /** A time stamp outside today also shows its day and month. */
  showFullDate?: boolean;
  onPress?: () => void;
  /** "none" drops the content's left inset. */
  contentSpacingLeft?: string;
  testID?: string;
  children?: ReactNode;
};

const TIME_FORMAT = 'HH[h]mm';

/** The time text of a card's data; `now` is only a seam for tests. */
export function getHomeCardTimeText(
  timestamp: ConfigType,
  showFullDate = false,
  now: ConfigType = undefined,
): string {
  // 0 and an empty text mean "no data yet", not the epoch.
  if (!timestamp) return '';
  const time = dayjs(timestamp);
  if (!showFullDate) return time.format(TIME_FORMAT);
  const today = dayjs(now);
  const isToday = time.isAfter(today.startOf('day')) && time.isBefore(today.endOf('day'));
  return time.format(isToday ? TIME_FORMAT : `DD/MM ${TIME_FORMAT}`);
}

/**
 * The card's time text, redone for a new time stamp only: a change of `showFullDate` alone or midnight passing does
 * not redo it. A hook of its own, so that the card itself stays memoised.
 */
function useTimeTextOf(timestamp: ConfigType, showFullDate: boolean): string {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the time stamp only, as said above
  return useMemo(() => getHomeCardTimeText(timestamp, showFullDate), [timestamp]);
}

/** The frame of every home card: title row with icon, time and arrow over a clipped content area. */
export function VortenaBaseHomeCard({
  title,
  titleIcon,
  titleColor = 'fontIconBackgroundColor',
  timestamp,
  showFullDate = false,
  onPress,
  contentSpacingLeft,
  testID,
  children,
}: VortenaBaseHomeCardProps) {
  const timeText = useTimeTextOf(timestamp, showFullDate);
  return (
    <VortenaTouchable testID={testID} onPress={onPress} accessibilityRole="button">
      <Container testID="vortena-base-home-card-container">
        <TopPanel>
          <TitleContainer>
            {titleIcon}
            <Title color={titleColor}>{title}</Title>
          </TitleContainer>
          <TimeContainer>
            <Time>{timeText}</Time>
            <CardArrow SvgComponent={assets.navigation.RightArrowVector} />
          </TimeContainer>
        </TopPanel>
        <ContentPanel spacingLeft={contentSpacingLeft}>{children}</ContentPanel>
      </Container>
    </VortenaTouchable>
  );
}
