/*
 * Asks a new user for a name, puts it in the login flow's shared data and moves on. The name lives
 * in local state until the button is pressed, which stays disabled while the field is empty. A
 * remote setting decides whether the birth date step comes next or the password step; both are
 * told that this is a new account.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { assets } from '@/assetsV2';
import { TextOnlyInput } from '@/components';
import { useRemoteConfig } from '@/core';
import { useAuthActions } from '../../stores/auth';
import type { AccountNavigation } from '../routes';
import { AccountFormScreen } from '../shared';
import { TERMS_TEXTS as T } from '../texts';

/** The first step of a sign-up: the name the user wants to be called by. */
export function SignUpNameIconEntry() {
  const { writeLoginFlowData } = useAuthActions();
  const minorValidationEnabled = useRemoteConfig((s) => s.minorValidationEnabled);
  const navigation = useNavigation<AccountNavigation>();
  const [name, setName] = useState('');

  const next = () => {
    // Written before navigating, so the name is handed over by the time the next step opens. The
    // avatar is set to null explicitly, as this step collects no picture.
    writeLoginFlowData({ avatarPath: null, name });
    if (minorValidationEnabled) navigation.navigate('BirthDateEntry', { type: 'new-account' });
    else navigation.navigate('NewPasswordEntry', { type: 'new-account' });
  };

  return (
    <AccountFormScreen
      showBackButton
      heading={T.name.heading}
      text={T.name.text}
      next={{ disabled: name === '', onPress: next }}
    >
      <TextOnlyInput
        input={name}
        onChange={setName}
        placeholder={T.name.placeholder}
        iconSource={assets.general.userEmptyRed}
        autoComplete="name"
        textContentType="name"
      />
    </AccountFormScreen>
  );
}
