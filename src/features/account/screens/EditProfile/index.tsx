/*
 * Shows the profile and routes each edit to the hook's edited copy. The name button and the first
 * three rows open the same InfoModal, told apart by its type, while the birth date has a picker of
 * its own and a further modal for minors. The modals' setters change the copy, and the rows are
 * drawn from it, so an edit is visible before it is saved. The picture and the email come from the
 * user instead. The header's back button is bound to the hook's leave, in place of the header's
 * own handling.
 */
import { type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  AvatarPicker,
  BirthDateMinorModal,
  CardWithButton,
  MainBackgroundContainer,
  MainHeader,
  MainRow,
  PlatformDatePickerModal,
  SimpleCard,
  SvgContainer,
} from '@/components';
import { pixelToDP } from '@/components';
import { dayjs } from '@/core';
import { useTheme } from '@/kit';
import { formatNumberBr } from '../../numberFormat';
import { useUserActions } from '@/user';
import { InfoModal } from './components/InfoModal';
import { genderLabel } from './gendersList';
import { ModalType, useEditProfile } from './useEditProfile';
import { PROFILE_TEXTS as T } from '../texts';

/**
 * Taken from the card's own props, so the rows follow whatever icon type it accepts.
 */
type Icon = ComponentProps<typeof CardWithButton>['IconSvg'];

/**
 * Null and 0 both give undefined, so the card gets no value instead of a weight of zero.
 */
const weightValue = (weight: number | null) =>
  weight ? `${formatNumberBr(weight, { fractionDigits: 1 })}kg` : undefined;
/**
 * Expects metres: a stored height of 175 reaches the edited copy as 1.75.
 */
const heightValue = (height: number | null) =>
  height ? `${formatNumberBr(height, { fractionDigits: 2 })}m` : undefined;

/** The user's name, gender, body data, birth date and picture; the edits are saved when the user leaves. */
export function EditProfile() {
  const screen = useEditProfile();
  // Goes straight to the minors' modal as its send action, apart from the edited copy.
  const { submitMinorBirthday } = useUserActions();
  const { palette, typography } = useTheme();
  // The stored user and the copy being edited. The name is read from the copy for both the avatar
  // and the heading, so the two change together.
  const { user, edited } = screen;
  // Rebuilt on each render, so that the values follow the edited copy. The label doubles as the
  // React key below, so no two rows may share one.
  const rows: { label: string; icon: Icon; value: string | undefined; onPress: () => void }[] = [
    {
      label: T.editProfile.gender.label,
      icon: assets.profile.GenderVector,
      value: genderLabel(edited.gender),
      // Only names the form to open; the current value reaches InfoModal through its own props.
      onPress: () => screen.openModal(ModalType.Gender),
    },
    {
      label: T.editProfile.weight,
      icon: assets.profile.WeightVector,
      value: weightValue(edited.weight),
      onPress: () => screen.openModal(ModalType.Weight),
    },
    {
      label: T.editProfile.height,
      icon: assets.profile.RulerVector,
      value: heightValue(edited.height),
      // The form works in metres, as the row does; centimetres appear only when the copy is turned
      // into stored values.
      onPress: () => screen.openModal(ModalType.Height),
    },
    {
      label: T.editProfile.birthDate,
      icon: assets.profile.CalendarVector,
      value: edited.birthDate ? dayjs(edited.birthDate).format('DD/MM/YYYY') : undefined,
      onPress: screen.openBirthDate,
    },
  ];
  // InfoModal stays mounted while its type is None, which is what keeps an unsaved gender or name
  // for the next opening; rendering it only when needed would reset that state. The date picker
  // falls back to today when there is no birth date, but that is just its starting point: the copy
  // keeps null until a date is confirmed.
  return (
    <MainBackgroundContainer>
      <MainHeader
        title={T.editProfile.title}
        showBackButton
        showHelpButton
        onBackButtonPress={screen.leave}
      />
      <View style={[styles.centre, { marginTop: pixelToDP(16), gap: pixelToDP(12) }]}>
        <AvatarPicker
          imageUrl={user.profilePicture ?? undefined}
          name={edited.name}
          size={pixelToDP(104)}
          withBorder
          borderColor={palette.primaryColor}
          onPress={screen.pickPicture}
        />
        <View style={[styles.nameRow, { gap: pixelToDP(8), paddingHorizontal: pixelToDP(24) }]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[typography.h1, styles.name]}>
            {edited.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={T.editProfile.editName}
            testID="edit-profile-name"
            hitSlop={pixelToDP(8)}
            onPress={() => screen.openModal(ModalType.Name)}
          >
            <SvgContainer
              SvgComponent={assets.profile.EditNameVector}
              width={pixelToDP(20)}
              height={pixelToDP(20)}
              color={palette.greyTextLabel}
            />
          </Pressable>
        </View>
      </View>
      <ScrollView style={{ marginTop: pixelToDP(24) }}>
        <MainRow>
          <SimpleCard
            label={T.editProfile.email}
            IconSvg={assets.profile.EmailVector}
            iconColor="primaryColor"
            componentRight={
              <View style={[styles.email, { marginLeft: pixelToDP(16) }]}>
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[typography.text2, styles.emailText, { color: palette.greyTextLabel }]}
                >
                  {user.email}
                </Text>
              </View>
            }
          />
        </MainRow>
        {rows.map((row) => (
          <MainRow key={row.label}>
            <CardWithButton
              label={row.label}
              IconSvg={row.icon}
              iconColor="primaryColor"
              value={row.value}
              onPress={row.onPress}
            />
          </MainRow>
        ))}
      </ScrollView>
      <InfoModal
        type={screen.modal}
        initialGender={edited.gender}
        initialName={edited.name}
        weight={edited.weight}
        height={edited.height}
        close={screen.closeModal}
        setGender={screen.setGender}
        setWeight={screen.setWeight}
        setHeight={screen.setHeight}
        setName={screen.setName}
      />
      <PlatformDatePickerModal
        birthDate
        visible={screen.datePickerVisible}
        date={edited.birthDate ?? new Date()}
        onConfirm={screen.setBirthDate}
        closeCallback={screen.closeDatePicker}
      />
      <BirthDateMinorModal
        isVisible={screen.minorModalVisible}
        dismiss={screen.dismissMinorModal}
        goToGuardianScreen={screen.goToGuardianScreen}
        sendBirthDate={submitMinorBirthday}
      />
    </MainBackgroundContainer>
  );
}

/**
 * The name may shrink inside a row no wider than the screen, so a long one is cut with an ellipsis
 * and the edit button beside it stays in view. In the email card, flex: 1 gives the address the
 * remaining width, where it is aligned right.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  name: { flexShrink: 1 },
  email: { flex: 1, alignItems: 'flex-end' },
  emailText: { textAlign: 'right' },
});
