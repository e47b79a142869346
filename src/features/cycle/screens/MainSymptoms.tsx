/*
 * Shows one symptom card for each month the store holds, in the store's order. The current month
 * goes through the same ranking as the cycle home, while the other months keep the order of their
 * stored entries. Without any months, empty cards with a "no symptoms" text fill the screen
 * instead.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListCard, MainHeader } from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { dayjs } from '@/core';
import { useMenstrualCycle } from '../stores/menstrualCycle';
import { Months, rankedSymptomsOfMonth } from '../symptoms';
import { StyledBlurredScrollBackgroundContainer } from './components/StyledBlurredScrollBackgroundContainer';
import { useCycleMessages } from './components/useCycleMessages';
import { CYCLE_TEXTS } from './texts';

const TEXTS = CYCLE_TEXTS.symptoms;
const FOOTER = CYCLE_TEXTS.home.symptomsFooter;
/**
 * How many placeholder cards stand in when the store has no months at all.
 */
const EMPTY_CARDS = 3;

/** The symptoms of the last months, one card a month; this month's ranked as on the cycle home. */
export function MainSymptoms() {
  const messages = useCycleMessages();
  const months = useMenstrualCycle((s) => s.symptomsThreeLastMonths);
  const cards = useMemo(() => {
    // dayjs counts months from 0 while the entries count from 1: in March month() is 2, so current
    // is 3, and the title is read from Months[2].
    const current = dayjs().month() + 1;
    // A month number outside the table gives an empty name instead of undefined. Symptoms of other
    // months are copied, so the cards do not receive the store's own objects.
    return months.map((entry) => ({
      key: entry.month,
      title: TEXTS.cardTitle(Months[entry.month - 1] ?? '', entry.month === current),
      data:
        entry.month === current
          ? (rankedSymptomsOfMonth(months, current) ?? [])
          : entry.symptoms.map((symptom) => ({ ...symptom })),
    }));
  }, [months]);

  // The arrow appears from the sixth symptom on: five entries give false, six give true.
  return (
    <StyledBlurredScrollBackgroundContainer
      noRenderType={false}
      // Text and lists alone: the scrolling area is what the keys reach.
      readingName={messages.mainTitle}
      header={<MainHeader title={messages.mainTitle} showBackButton showHelpButton />}
    >
      <GreyText2 mb={16}>{TEXTS.historyText}</GreyText2>
      <View style={styles.cards}>
        {cards.length > 0
          ? cards.map((card) => (
              <ListCard
                key={card.key}
                title={card.title}
                data={card.data}
                showCount
                textFooter={FOOTER}
                showArrowIcon={card.data.length > 5}
              />
            ))
          : Array.from({ length: EMPTY_CARDS }, (_, i) => (
              <ListCard
                key={i}
                title={CYCLE_TEXTS.home.symptomsCard}
                data={[]}
                textFooter={FOOTER}
                noDataText={TEXTS.noSymptoms}
              />
            ))}
      </View>
    </StyledBlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ cards: { gap: pixelToDP(16), paddingBottom: pixelToDP(24) } });
