/*
 * Gives the contact-choosing screens a shared page and switches between a loader and the selector.
 * It holds no choice of its own: the rows, their setter and the limit arrive in one selector
 * object and are passed on whole.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoaderIcon, MainBackgroundContainer, MainHeader, MainRow } from '@/components';
import { useTheme, VortenaContactsSelector, type VortenaContactsSelectorProps } from '@/kit';

import { CONTACTS_TEXTS as T } from '../texts';
import { ContactsTitle } from './ContactsTitle';

type Props = {
  title: string;
  line: string;
  loading: boolean;
  /**
   * The frame only forwards the press, so any saving or leaving has to happen in the caller's
   * function.
   */
  onBack: () => void;
  selector: VortenaContactsSelectorProps;
  /**
   * Drawn outside the loading switch, so a caller's modal stays mounted whether the loader or the
   * list is showing.
   */
  children?: ReactNode;
};

/** The two choosing screens: the header that saves on leaving, a line, and the phone's contacts once read. */
export function ContactsSelectorFrame({ title, line, loading, onBack, selector, children }: Props) {
  const { palette, typography } = useTheme();
  return (
    <MainBackgroundContainer>
      <MainHeader
        title={<ContactsTitle title={title} />}
        showBackButton
        showHelpButton
        onBackButtonPress={onBack}
      />
      <MainRow>
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{line}</Text>
      </MainRow>
      {loading ? (
        <View style={styles.loader}>
          <LoaderIcon />
        </View>
      ) : (
        <>
          <MainRow>
            <Text style={typography.h3}>{T.search}</Text>
          </MainRow>
          <View style={styles.list}>
            <VortenaContactsSelector {...selector} />
          </View>
        </>
      )}
      {children}
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
