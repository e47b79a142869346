import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { MinorGuardianDataType } from '@/features/account/screens';

/** A minor's chosen birth date goes on to the guardian form, as sent from Home. */
export function useGoToGuardianFromHome(): (birthDate: Date) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (birthDate) =>
    navigation.navigate('MinorStack', {
      screen: 'MinorGuardianData',
      params: { type: MinorGuardianDataType.SubmitFromHome, birthDate: birthDate.toISOString() },
    });
}
