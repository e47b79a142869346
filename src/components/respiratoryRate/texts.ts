// The texts this folder's components show. Kept word for word.

/** The respiratory rate's explanation. */
export const RESPIRATORY_RATE_TEXTS = Object.freeze({
  definition:
    'A frequência respiratória é o número de respirações por minuto; uma respiração é uma expansão e uma retração do tórax. Ao inspirar, o oxigênio chega aos pulmões; ao expirar, o gás carbônico é eliminado. A frequência varia conforme a atividade e a sua intensidade. Em repouso, costuma ficar entre 12 e 20 respirações por minuto nos adultos e entre 18 e 30 nas crianças. Durante o sono ela normalmente diminui, mas pode aumentar no sono REM. Idade, gênero, peso, condições cardiorrespiratórias, ansiedade e a posição em que se dorme influenciam a frequência respiratória, e acompanhá-la durante o sono é importante para avaliar a saúde.',
  range:
    'Para pessoas com mais de 7 anos, a frequência respiratória normal fica entre 12 e 20 respirações por minuto nos adultos e entre 18 e 30 nas crianças. Ela costuma diminuir durante o sono e pode aumentar no sono REM. Esta faixa é uma referência geral e não serve para diagnosticar nem tratar doenças. Se você não se sentir bem ou tiver problemas de saúde, procure um médico.',
  limits:
    'Medir a frequência respiratória com precisão é difícil. O relógio faz a medição apenas durante o sono, e a posição ao dormir, a baixa perfusão sanguínea, pelos no braço, tatuagens, pele flácida, tremores, o uso incorreto do relógio e a baixa temperatura podem afetá-la. Este produto não é um dispositivo médico: seus dados servem apenas como referência e não para diagnóstico.',
  legend: Object.freeze({
    slow: 'Demasiado lento: 1 - 11 respirações/min',
    normal: 'Normal: 12 - 35 respirações/min',
  }),
  whatIs: 'O que é frequência respiratória ?',
  rangeTitle: 'Gama da frequência respiratória',
  title: 'Frequência respiratória',
});
