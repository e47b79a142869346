import { pictureTable } from '@/assets';

/** Pictures of the first-pairing wizard's goal and personal-data pages. */
export const pairing = pictureTable({
  agua: require('./pairing/agua.png'),
  calorias: require('./pairing/calorias.png'),
  calendario: require('./pairing/calendario.png'),
  altura: require('./pairing/altura.png'),
  genero: require('./pairing/genero.png'),
  distancia: require('./pairing/distancia.png'),
  sono: require('./pairing/sono.png'),
  movimento: require('./pairing/movimento.png'),
  peso: require('./pairing/Scale.png'),
  passos: require('./pairing/passos.png'),
  progress: require('./pairing/progress.png'),
});
