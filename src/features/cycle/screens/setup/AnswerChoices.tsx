import { MenstrualCycleMsgs } from '@/messages';
import type { SetupAnswer } from '../../stores/newMenstrualCycleConfig';
import { CheckBox } from '../components/stepStyles';

const CHOICES: readonly [SetupAnswer, string][] = [
  ['yes', MenstrualCycleMsgs.setup.yes],
  ['no', MenstrualCycleMsgs.setup.no],
  ['not_sure', MenstrualCycleMsgs.setup.notSure],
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
