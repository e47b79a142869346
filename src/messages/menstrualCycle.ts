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

type MenstrualCycleMessages = { [K in keyof typeof MENSTRUAL_CYCLE_MESSAGES]: string };

// The Zovik row reads like the default today; it keeps its place so the watch can get its own wording.
export const MENSTRUAL_CYCLE_MESSAGES_BY_DEVICE = messagesByDevice<MenstrualCycleMessages>(
  MENSTRUAL_CYCLE_MESSAGES,
  [{ watches: [DEVICE_MODEL.TARVO_ZOVIK], messages: MENSTRUAL_CYCLE_MESSAGES }],
);

/** The cycle screens' own texts. */
export const MenstrualCycleMsgs = Object.freeze({
  legend: Object.freeze({
    title: 'Ciclo Menstrual: O que significa cada cor?',
    rows: Object.freeze([
      {
        color: 'redDark',
        title: 'Período Menstrual',
        description: 'É quando ocorre o sangramento. O corpo elimina o que não foi usado para uma gravidez.',
      },
      {
        color: 'greyLabel',
        title: 'Período Menstrual atrasado',
        description:
          'É quando a menstruação não vem na data esperada. Pode acontecer por vários motivos, como alterações hormonais, estresse, uso de medicamentos ou até gravidez.',
      },
      {
        color: 'greenColor',
        title: 'Fase Folicular',
        description:
          'É quando o corpo prepara um óvulo para amadurecer. Começa na menstruação e vai até a ovulação.',
      },
      {
        color: 'pinkLight',
        title: 'Ovulação',
        description: 'É quando o óvulo é liberado e pode ser fecundado.',
      },
      {
        color: 'pink',
        title: 'Período Fértil',
        description: 'É a fase em que a mulher tem mais chance de engravidar.',
      },
      {
        color: 'tertiaryColor',
        title: 'Fase Lútea',
        description:
          'É quando o corpo se prepara para uma possível gravidez. Se não acontecer, o ciclo recomeça com a menstruação.',
      },
    ]),
  }),
  period: Object.freeze({
    register: 'Registrar período menstrual',
    saving: 'Salvando',
    saved: 'Período registrado com sucesso!',
    error: 'Erro ao registrar o período',
    needOneTitle: 'Você precisa ter pelo menos um período registrado.',
    needOneText: 'Escolha um dia de período menstrual antes de sair.',
    understood: 'Entendi',
  }),
  home: Object.freeze({
    currentCycle: 'Ciclo Atual',
    registeredSymptoms: 'Sintomas registrados',
    symptomsCard: 'Sintomas',
    symptomsFooter: 'Sintomas registrados',
    noSymptoms: 'Você ainda não registrou nenhum sintoma. Toque no botão abaixo para começar.',
    registerSymptoms: 'Registrar sintomas',
  }),
  symptoms: Object.freeze({
    registerTitle: 'Ciclo menstrual',
    historyText: 'Histórico dos sintomas dos últimos 3 ciclos menstruais.',
    noSymptoms: 'Você ainda não registrou nenhum sintoma.',
    cardTitle: (monthName: string, isCurrent: boolean) => `Ciclo ${monthName}${isCurrent ? ' - Atual' : ''}`,
    saving: 'Salvando',
    saveError: 'Erro ao salvar os sintomas',
  }),
  setup: Object.freeze({
    yes: 'Sim',
    no: 'Não',
    notSure: 'Não tenho certeza',
    configureLater: 'Configurar depois',
    cycleLength: 'Duração média do ciclo',
    periodLength: 'Duração média menstrual',
    lastPeriod: 'O primeiro dia da sua última menstruação',
    days: (count: number) => (count === 1 ? '1 dia' : `${count} dias`),
    wheelLabel: 'dia(s)',
    save: 'Salvar',
    progressTitle: 'Prevendo seu ciclo...(1/2)',
    progressText: 'Não saia dessa tela ou bloqueie o seu celular.',
    saveError: 'Erro ao salvar as configurações',
  }),
});
