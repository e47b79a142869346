/*
 * Fetches a legal text and passes it on, with its title, in the LegalText route's params.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Logger } from '@/core';
import { legalTextTitles, type LegalTermsTypeValue } from '@/core';
import { failureText } from '@/user';
import { useAuthActions } from '../../stores/auth';
import type { AccountNavigation } from '../routes';

/** Opens a legal text from its link: the loader while it comes, then the text's screen; a failure shows nothing. */
export function useLegalTextLink() {
  const { getLegalTexts } = useAuthActions();
  const navigation = useNavigation<AccountNavigation>();
  const [loading, setLoading] = useState(false);

  const openLegalText = async (kind: LegalTermsTypeValue): Promise<void> => {
    const title = legalTextTitles[kind];
    // A kind without a title ends here, before the loader or any request.
    if (!title) return;
    setLoading(true);
    try {
      const text = await getLegalTexts(kind);
      // Cleared before navigating: the calling screen stays mounted under the text and would still
      // show its loader when the user comes back.
      setLoading(false);
      navigation.navigate('LegalText', { text, title });
    } catch (failure) {
      setLoading(false);
      Logger.log('Erro ao carregar o texto legal', failureText(failure));
    }
  };

  return { loading, openLegalText };
}
