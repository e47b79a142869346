import { buildSearchIndex, searchFaq } from './search';
import type { FaqTheme } from './records';

const topic = (idTopic: number, question: string, content = '', tags: string[] = []) => ({
  idTopic,
  topic: question,
  content,
  tags,
});

const THEMES: FaqTheme[] = [
  {
    theme: 'Configurações',
    orderTheme: 1,
    topics: [
      topic(1, 'Como mudar a Configuração do relógio?', 'Abra (Ajustes) e escolha.'),
      topic(2, 'Bateria', 'Dura 7 dias.   Recarregue toda semana.', ['carga', 'bateria']),
    ],
  },
  { theme: 'Sem lista', orderTheme: 2 },
  { theme: 'Sono', orderTheme: 3, topics: [topic(3, 'Sono *profundo*', 'Medido à noite.', ['sono.rem'])] },
];
const index = buildSearchIndex(THEMES);
const found = (text: string) => searchFaq(index, text).map((entry) => entry.idTopic);

// The search must find what the user means by the letters typed, and nothing by any pattern syntax.
describe('FAQ search', () => {
  it.each([
    ['co', []],
    ['rel', [1]],
    ['configuracao', [1]],
    ['CONFIGURAÇÃO', [1]],
    ['Configuracão', [1]],
    ['(ajustes)', [1]],
    ['*profundo*', [3]],
    ['.rem', [3]],
    ['   ', [2]],
    ['carga,bat', [2]],
    ['nada disso', []],
  ])('%p finds %p', (text, ids) => {
    expect(found(text)).toEqual(ids);
  });

  it('indexes every question with the name of its theme, in order', () => {
    expect(index.map(({ entry }) => [entry.idTopic, entry.theme])).toEqual([
      [1, 'Configurações'],
      [2, 'Configurações'],
      [3, 'Sono'],
    ]);
  });
});
