// The names of the moods and of the stress levels, apart from the foundation's other texts: those load with the
// app's start, and these only with the parts that show a mood or a stress level. Kept word for word.

/** The texts of kit/foundation/moods.ts. */
export const MOODS_TEXTS = Object.freeze({
  happy: 'Feliz',
  calm: 'Calmo',
  anxious: 'Ansioso',
  sad: 'Triste',
  angry: 'Irritado',
});

/** The texts of kit/foundation/stressScale.ts. */
export const STRESS_SCALE_TEXTS = Object.freeze({
  relaxed: 'Relaxado',
  low: 'Baixo',
  medium: 'Médio',
  high: 'Alto',
});
