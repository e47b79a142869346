import { pictureTable } from '@/assets';
import { SuporteSvg } from './vectors/support';

const bitmaps = pictureTable({
  Conexao: require('./help/conexao.png'),
  Feedbacks: require('./help/feedbacks.png'),
  Manualdorelogio: require('./help/manualdorelogio.png'),
  Politicasdeprivacidade: require('./help/politicasdeprivacidade.png'),
  Termosdeconsentimentos: require('./help/termosdeconsentimentos.png'),
  Termosdeuso: require('./help/termosdeuso.png'),
  Testadorbeta: require('./help/testadorbeta.png'),
  VideosTutoriais: require('./help/videos-tutoriais.png'),
});

/** Pictures of the help centre's entries and the icon of its "Fale com a gente" button. */
export const help = Object.freeze({
  ...bitmaps,
  SuporteSvg,
});
