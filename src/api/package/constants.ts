/*
 * Holds the display names of medal categories, subcategories and metrics, keyed by enumeration
 * value, together with an error code, in one frozen object. The tables are typed by their
 * enumerations, so a lookup by any member finds a label.
 */
import { MedalCategory, MedalMetric, MedalSubcategory } from './enumerations';

/**
 * Record requires an entry for each member of E: a member added to an enumeration fails to compile
 * until its table has a label. The inner Readonly guards `name` at compile time only, since
 * Object.freeze on a table does not reach the records inside it.
 */
type Labels<E extends number> = Readonly<Record<E, Readonly<{ name: string }>>>;

// Labels as the server's medal screens spell them, unaccented words included.
const CATEGORY_DATA: Labels<MedalCategory> = Object.freeze({
  [MedalCategory.History]: { name: 'Historico' },
  [MedalCategory.Exercise]: { name: 'Exercicios' },
  [MedalCategory.ProfileGoals]: { name: 'Metas perfil' },
  [MedalCategory.Engagement]: { name: 'Engajamento' },
});

const SUBCATEGORY_DATA: Labels<MedalSubcategory> = Object.freeze({
  [MedalSubcategory.Sleep]: { name: 'Histórico de sono' },
  [MedalSubcategory.Calories]: { name: 'Histórico de calorias' },
  [MedalSubcategory.Steps]: { name: 'Histórico de passos' },
  [MedalSubcategory.Stress]: { name: 'Histórico de estresse' },
  [MedalSubcategory.Activities]: { name: 'Histórico de atividades' },
  [MedalSubcategory.Settings]: { name: 'Configuração' },
  [MedalSubcategory.WatchFaces]: { name: 'Mostradores' },
  [MedalSubcategory.AppUsage]: { name: 'Uso do app' },
});

/**
 * Some labels make sense only beside their subcategory: 'Quantidade' alone does not say that it is
 * about sleep, nor 'Duração' that it is about an activity.
 */
const METRIC_DATA: Labels<MedalMetric> = Object.freeze({
  [MedalMetric.SleepTime]: { name: 'Quantidade' },
  [MedalMetric.SleepScore]: { name: 'Qualidade' },
  [MedalMetric.CalorieValue]: { name: 'Calorias' },
  [MedalMetric.StepValue]: { name: 'Passos' },
  [MedalMetric.StressValue]: { name: 'Nivel de estresse' },
  [MedalMetric.ActivityDuration]: { name: 'Duração' },
  [MedalMetric.ActivityDistance]: { name: 'Distancia' },
  [MedalMetric.ActivityBurnedCalories]: { name: 'Calorias queimadas' },
  [MedalMetric.ActivityCompleted]: { name: 'Exercicio completado' },
  [MedalMetric.SettingsCompletedProfile]: { name: 'Perfil completo' },
  [MedalMetric.SettingsProfilePictureAdded]: { name: 'Foto adicionada' },
  [MedalMetric.SettingsDefinedGoals]: { name: 'Definir metas' },
  [MedalMetric.SettingsPairedWatch]: { name: 'Pareamento' },
  [MedalMetric.SettingsAccountCreated]: { name: 'Criaçao de conta' },
  [MedalMetric.AppUsageAppOpened]: { name: 'Abrir o app' },
  [MedalMetric.WatchFacesSelected]: { name: 'Quantidade enviada' },
  [MedalMetric.WatchFacesCustomSelected]: { name: 'Mostradores customizados' },
});

/**
 * Object.freeze is shallow, so each nested level is frozen separately; without that, `medal` and
 * `errorCodes` could still have their entries replaced at run time.
 */
export const constants = Object.freeze({
  medal: Object.freeze({ CATEGORY_DATA, SUBCATEGORY_DATA, METRIC_DATA }),
  errorCodes: Object.freeze({
    whatsNew: Object.freeze({ activeLimitReached: 'WhatsNew.ActiveLimitReached' }),
  }),
});
