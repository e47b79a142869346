import { type ComponentProps } from 'react';
import { View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BlurredScrollBackgroundContainer,
  CardWithButton,
  GenericErrorModal,
  MainButton,
  MainHeader,
  MainRow,
} from '@/components';
import { GreyText2, pixelToDP } from '@/components/theme';
import { formatMinutesToHoursMinutes } from '@/core';
import { formatNumberBr } from '../../numberFormat';
import { GoalModal } from './components/GoalModal';
import { GoalType, useSetGoals } from './useSetGoals';

type Card = {
  label: string;
  icon: ComponentProps<typeof CardWithButton>['IconSvg'];
  value: string;
  type: GoalType;
  shown: boolean;
};

/** The daily goals the watch and the histories measure progress against. */
export function SetGoals() {
  const screen = useSetGoals();
  const { goals } = screen;
  const cards: Card[] = [
    {
      label: 'Calorias',
      icon: assets.general.CaloriesVector,
      value: String(goals.caloriesGoal),
      type: GoalType.Calories,
      shown: true,
    },
    {
      label: 'Passos',
      icon: assets.general.stepsSvg,
      value: String(goals.stepsGoal),
      type: GoalType.Steps,
      shown: true,
    },
    {
      label: 'Distância',
      icon: assets.general.markerSvg,
      value: `${goals.distanceGoal}km`,
      type: GoalType.Distance,
      shown: true,
    },
    {
      label: 'Sono',
      icon: assets.general.sleepZzzSvg,
      value: formatMinutesToHoursMinutes(goals.sleepGoal),
      type: GoalType.Sleep,
      shown: true,
    },
    {
      label: 'Tempo de \nexercício',
      icon: assets.general.ExercisesVector,
      value: `${goals.exerciseTimeGoal}min`,
      type: GoalType.Activities,
      shown: screen.hasExerciseTime,
    },
    {
      label: 'Consumo de água',
      icon: assets.general.waterSvg,
      value: `${formatNumberBr(goals.waterGoal)}l`,
      type: GoalType.Water,
      shown: true,
    },
    {
      label: 'Tempo em \nmovimento',
      icon: assets.general.movementSvg,
      value: `${goals.movementTimeGoal}hrs`,
      type: GoalType.Movement,
      shown: screen.hasMovementTime,
    },
  ];
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title="Definir objetivos" showBackButton showHelpButton />}
      bottomNode={
        <View style={{ paddingVertical: pixelToDP(16) }}>
          <MainButton
            label="Salvar"
            disabled={screen.unchanged}
            loading={screen.saving}
            onPress={screen.save}
          />
        </View>
      }
    >
      <GreyText2 mt={16} mb={24}>
        Para visualizar o atingimento dos seus objetivos diários no seu relógio e no aplicativo, basta
        configurar os objetivos de calorias, passos e distância.
      </GreyText2>
      {cards
        .filter((card) => card.shown)
        .map((card) => (
          <MainRow key={card.type}>
            <CardWithButton
              label={card.label}
              IconSvg={card.icon}
              iconColor="primaryColor"
              value={card.value}
              onPress={() => screen.openGoal(card.type)}
            />
          </MainRow>
        ))}
      <GoalModal type={screen.open} goals={goals} close={screen.closeGoal} store={screen.storeGoal} />
      <GenericErrorModal
        isVisible={screen.errorVisible}
        onPressPrimaryButton={screen.hideError}
        customMessage={[
          'Encontramos um erro inesperado. Por favor, tente novamente mais tarde. Se o erro persistir, entre em contato com nosso suporte.',
        ]}
      />
    </BlurredScrollBackgroundContainer>
  );
}
