import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { buildSearchIndex, searchFaq, type FaqSearchEntry, type FaqTheme } from '../../faq';
import type { HelpStackParamList } from '../navigation';

/** The theme list with its search over every question of the model. */
export function useFaq() {
  const navigation = useNavigation<NavigationProp<HelpStackParamList>>();
  const { params } = useRoute<RouteProp<HelpStackParamList, 'FaqThemes'>>();
  const themes = params?.faq ?? [];
  // Built once, when the screen opens.
  const [index] = useState(() => buildSearchIndex(themes));
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<FaqSearchEntry[]>([]);

  const handleSearch = (text: string) => {
    setSearch(text);
    setResults(searchFaq(index, text));
  };

  const handleNavigationShow = (entry: FaqSearchEntry) =>
    navigation.navigate('FaqListDetailShow', { topic: entry, title: entry.theme });

  const handleNavigationDetail = (theme: FaqTheme) =>
    navigation.navigate('FaqListDetail', { topics: theme.topics ?? [], title: theme.theme });

  return { themes, search, results, handleSearch, handleNavigationShow, handleNavigationDetail };
}
