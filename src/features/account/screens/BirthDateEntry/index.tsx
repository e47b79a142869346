import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { assets } from '@/assetsV2';
import { CardWithButton, PlatformDatePickerModal } from '@/components';
import { checkIsAdult } from '@/components';
import { dayjs } from '@/core';
import { useAuthActions } from '../../stores/auth';
import { MinorGuardianDataType, type AccountNavigation, type AccountRoute } from '../routes';
import { AccountFormScreen } from '../shared';
import { ACCOUNT_TEXTS as T } from '../texts';

const stay = () => undefined;

/** The birth date of a sign-up or a first social sign-in: a minor goes to the guardian form, an adult on. */
export function BirthDateEntry() {
  const { writeLoginFlowData } = useAuthActions();
  const navigation = useNavigation<AccountNavigation>();
  const { params } = useRoute<AccountRoute<'BirthDateEntry'>>();
  const social = params?.type === 'first-login-social-media';
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  // Judged when the date is picked: a date after that instant is no birth date.
  const [inFuture, setInFuture] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);

  const next = () => {
    if (birthDate === null) return;
    // Nothing goes to the server here: the date leaves with the account's creation.
    writeLoginFlowData({ birthDate });
    if (!checkIsAdult(birthDate)) {
      navigation.navigate('MinorStack', {
        screen: 'MinorGuardianData',
        params: {
          type: social ? MinorGuardianDataType.FirstLoginSocialMedia : MinorGuardianDataType.NewAccount,
        },
      });
    } else if (social) navigation.navigate('TermsAcceptance');
    else navigation.navigate('NewPasswordEntry', { type: 'new-account' });
  };

  return (
    <AccountFormScreen
      showBackButton={social}
      // An e-mail sign-up cannot leave this step backwards: the back key and the swipe are taken too.
      onBackButtonPress={social ? () => navigation.goBack() : stay}
      heading={T.birthDate.heading}
      text={T.birthDate.text}
      next={{ disabled: birthDate === null || inFuture, onPress: next }}
    >
      <CardWithButton
        label={T.birthDate.label}
        iconSource={assets.general.calendarRed}
        value={birthDate === null ? null : dayjs(birthDate).format('DD/MM/YYYY')}
        onPress={() => setPickerVisible(true)}
      />
      <PlatformDatePickerModal
        birthDate
        visible={pickerVisible}
        date={birthDate ?? new Date()}
        onConfirm={(picked) => {
          setBirthDate(picked);
          setInFuture(picked.getTime() > Date.now());
        }}
        closeCallback={() => setPickerVisible(false)}
      />
    </AccountFormScreen>
  );
}
