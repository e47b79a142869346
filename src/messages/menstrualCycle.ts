/*
 * Holds the menstrual cycle wording and builds the per-model lookup that serves it. The default
 * and the one listed row point to the same object, so an edit to a text here reaches every watch
 * at once.
 */
import { DEVICE_MODEL } from '@/core';
import { messagesByDevice } from './byDevice';

const MENSTRUAL_CYCLE_MESSAGES = Object.freeze({
  title: 'Ciclo Menstrual',
  mainTitle: 'Principais sintomas',
  create: 'Continuar',
  createNew: 'Criar novo lembrete',
  noContentTitle: 'Configurar ciclo menstrual',
  noContentBody: 'Vamos iniciar à configuração do seu ciclo menstrual. Toque abaixo para começar.',
  stepOneTitle: 'Seus ciclos menstruais costumam ter a mesma duração todo mês?',
  stepOneText: 'Isso indica que o seu ciclo menstrual ocorre em intervalos iguais ou parecidos a cada mês.',
  stepTwoTitle: 'Quantos dias costuma durar seu ciclo?',
  stepTwoText:
    'Seu ciclo começa no primeiro dia de sangramento e vai até o dia anterior à próxima menstruação. Usaremos essas informações para estimar seu ciclo.',
  stepTwoCalendarTitle: 'Registre sua última menstruação',
  stepTwoCalendarText:
    'Para prosseguir, toque nas datas abaixo e registre seus 2 últimos períodos menstruais. Usaremos essas informações para estimar seu ciclo.',
  stepThreeTitle: 'Você mantém sua rotina de exercícios físicos durante o ciclo menstrual?',
  stepFourTitle: 'Durante o seu ciclo menstrual, você sente algum desses sintomas?',
  stepConfigureLaterTitle: 'Quer configurar depois?',
  stepConfigureLaterText:
    'Ao pular esta etapa, vamos estimar um ciclo de 28 dias para você. Não se preocupe, será possível ajustar essas informações a qualquer momento.',
  registerFlowDescription:
    'Para adicionar um ciclo menstrual, toque nas datas desejadas. Para editar, desmarque as datas selecionadas e escolha novas datas.',
} as const);

/**
 * Keeps the key set of the default table but widens each value to `string`. With the literal types
 * that `as const` gives, a row with different wording would not compile; with this type it does,
 * while a row that leaves out a key is still rejected. A key added to the default table therefore
 * becomes required in every row that has a table of its own.
 */
type MenstrualCycleMessages = { [K in keyof typeof MENSTRUAL_CYCLE_MESSAGES]: string };

// The Zovik row reads like the default today; it keeps its place so the watch can get its own wording.
export const MENSTRUAL_CYCLE_MESSAGES_BY_DEVICE = messagesByDevice<MenstrualCycleMessages>(
  MENSTRUAL_CYCLE_MESSAGES,
  [{ watches: [DEVICE_MODEL.TARVO_ZOVIK], messages: MENSTRUAL_CYCLE_MESSAGES }],
);
