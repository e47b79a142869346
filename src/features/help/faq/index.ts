export {
  themesWithTopics,
  type FaqSearchEntry,
  type FaqTheme,
  type FaqTopic,
  type TutorialEntry,
} from './records';
export { buildSearchIndex, searchFaq, removeAccentsAndLowerCase } from './search';
