import type { SetupAnswer } from '../../stores/newMenstrualCycleConfig';
import { CheckBox } from '../components/stepStyles';
import { CYCLE_TEXTS } from '../texts';

const CHOICES: readonly [SetupAnswer, string][] = [
  ['yes', CYCLE_TEXTS.setup.yes],
  ['no', CYCLE_TEXTS.setup.no],
  ['not_sure', CYCLE_TEXTS.setup.notSure],
];

/** "Sim", "Não" and "Não tenho certeza"; a press is the answer at once. */
export function AnswerChoices({
  answer,
  onAnswer,
}: {
  answer: SetupAnswer | undefined;
  onAnswer: (answer: SetupAnswer) => void;
}) {
  return CHOICES.map(([value, label]) => (
    <CheckBox key={value} label={label} selected={answer === value} onPress={() => onAnswer(value)} />
  ));
}
