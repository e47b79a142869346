/** The cycle screens' own texts. */
export const CYCLE_TEXTS = Object.freeze({
  /** The tip about the next phase, under the calendars. */
  tips: Object.freeze({
    // Singular for exactly 1 and plural for any other count, so 0 reads "0 dias". The result
    // already carries its unit and fits the text parameter of the `toPeriod`, `toFertile` and
    // `toOvulation` sentences.
    days: (count: number) => (count === 1 ? '1 dia' : `${count} dias`),
    // The position is printed as given, with no offset: the first day must come in as 1, since a
    // zero-based index would read "dia 0".
    periodDay: (position: number) => `Você está no dia ${position} do seu período menstrual.`,
    // Takes the bare number and picks the plural itself. The count ends the sentence, so the full
    // stop sits inside both branches: 1 ends in "há 1 dia." and 3 in "há 3 dias."
    delayed: (days: number) =>
      `Seu período menstrual está atrasado há ${days === 1 ? '1 dia.' : `${days} dias.`}`,
    // `count` is a finished text with its unit, not a number: "3 dias" gives "3 dias até sua
    // próxima menstruação."
    toPeriod: (count: string) => `${count} até sua próxima menstruação.`,
    toFertile: (count: string) => `${count} até seu período fértil.`,
    toOvulation: (count: string) => `${count} até sua ovulação.`,
    ovulationDay: 'Você está no dia mais fértil de seu ciclo!',
    // Unlike the "até" sentences above, this one takes a number, because the count comes last and
    // brings its own full stop: 2 ends in "em 2 dias."
    toLuteal: (days: number) =>
      `Seu período pré-menstrual começará em ${days === 1 ? '1 dia.' : `${days} dias.`}`,
    follicular: 'Você está na fase folicular.',
  }),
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
    // The month name goes in unchanged, so its capital letter is up to the caller: "Maio" with
    // `isCurrent` gives "Ciclo Maio - Atual", and without it "Ciclo Maio".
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
    // The same plural rule as in `tips`, held separately: a change to one wording does not reach
    // the other.
    days: (count: number) => (count === 1 ? '1 dia' : `${count} dias`),
    wheelLabel: 'dia(s)',
    save: 'Salvar',
    progressTitle: 'Prevendo seu ciclo...(1/2)',
    progressText: 'Não saia dessa tela ou bloqueie o seu celular.',
    saveError: 'Erro ao salvar as configurações',
  }),
});
