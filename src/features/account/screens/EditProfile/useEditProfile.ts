import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { MinorLegalConsentStatus, type GenderValue, type LoggedUser } from '@/api';
import { toastCustomError, toastCustomSuccess } from '@/components';
import { useLeaveAndUndoSave } from '@/components';
import { Logger, useRemoteConfig } from '@/core';
import { GENERAL_MESSAGES } from '@/messages';
import { crashlytics } from '@/platform/firebase';
import { photoLibrary } from '@/platform/photoLibrary';
import { usePairing } from '@/watch';
import { failureText, useUser, useUserActions } from '@/user';
import { useProfileActions, type ProfilePictureFile } from '../../stores/profile';
import { MinorGuardianDataType, type AccountNavigation } from '../routes';
import { editedProfileOf, hasProfileChanges, updatedUserOf, type EditedProfile } from './editedProfile';

/** The confirmation follows the stored answer after this long. */
const SAVED_TOAST_DELAY_MS = 500;
const SAVED_TOAST_MS = 3000;

export const ModalType = Object.freeze({
  None: 'None',
  Gender: 'Gender',
  Weight: 'Weight',
  Height: 'Height',
  Name: 'Name',
} as const);
export type ModalType = (typeof ModalType)[keyof typeof ModalType];

/** The picked picture as the upload takes it; the browser's chooser hands over the file itself. */
function pictureFileOf(
  picked: { uri?: string; fileName?: string; type?: string; file?: Blob },
  userId: number,
): ProfilePictureFile | null {
  if (picked.file) return picked.file;
  if (!picked.uri) return null;
  return { uri: picked.uri, name: picked.fileName || `${userId}.jpg`, type: picked.type || 'image/jpeg' };
}

// The edits of a save that failed after the screen closed, so that the screen opens with them again.
let unsaved: { userId: number; copy: EditedProfile } | null = null;

/** The edits a failed save left for this user, taken once. */
function takeUnsaved(userId: number): EditedProfile | null {
  const left = unsaved?.userId === userId ? unsaved.copy : null;
  unsaved = null;
  return left;
}

/** The edit-profile screen's copy of the user, its modals and the save that runs after leaving. */
export function useEditProfile() {
  const loggedUser = useUser((s) => s.loggedUser);
  const minorVerificationAppStatus = useUser((s) => s.minorVerificationAppStatus);
  const user = useUserActions();
  const profile = useProfileActions();
  const lastPairedDeviceModel = usePairing((s) => s.lastPairedDeviceModel);
  const minorValidationEnabled = useRemoteConfig((s) => s.minorValidationEnabled);
  const navigation = useNavigation<AccountNavigation>();

  const [edited, setEdited] = useState<EditedProfile>(
    () => takeUnsaved(loggedUser.id) ?? editedProfileOf(loggedUser),
  );
  const [modal, setModal] = useState<ModalType>(ModalType.None);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [minorModalVisible, setMinorModalVisible] = useState(false);
  const edit = (change: Partial<EditedProfile>) => setEdited((copy) => ({ ...copy, ...change }));

  // A birth date the user submits from here (the minor modal or the guardian form) reaches the stored user: the
  // copy takes it, or leaving would send the old one back.
  const storedBirthday = useRef(loggedUser.birthday);
  useEffect(() => {
    if (storedBirthday.current === loggedUser.birthday) return;
    storedBirthday.current = loggedUser.birthday;
    setEdited((copy) => ({ ...copy, birthDate: editedProfileOf(loggedUser).birthDate }));
  }, [loggedUser]);

  const save = (left: LoggedUser, copy: EditedProfile) => async (): Promise<void> => {
    try {
      const answer = await profile.updateUserProfile(updatedUserOf(left, copy));
      // The answer names no sign-in provider; the sign-out and the deletion need the one the user signed in with.
      const stored = { ...answer, provider: answer.provider ?? left.provider };
      user.updateLoggedUser(stored);
      if (lastPairedDeviceModel) user.setUserInfoOnWatch(stored);
      setTimeout(
        () =>
          toastCustomSuccess({ title: GENERAL_MESSAGES.savedSuccessfully, visibilityTime: SAVED_TOAST_MS }),
        SAVED_TOAST_DELAY_MS,
      );
    } catch (failure) {
      crashlytics.recordError(new Error(`EditProfile - updateUserProfile - ${failureText(failure)}`));
      // The screen has closed: the failure is told as the success would be, and the edits come back with it.
      unsaved = { userId: left.id, copy };
      setTimeout(() => toastCustomError({ title: GENERAL_MESSAGES.savedError }), SAVED_TOAST_DELAY_MS);
    }
  };

  const leave = useLeaveAndUndoSave({
    hasChanges: hasProfileChanges(loggedUser, edited),
    save: save(loggedUser, edited),
    doneTitle: null,
  });

  const pickPicture = async (): Promise<void> => {
    const result = await photoLibrary.launchImageLibrary({ selectionLimit: 1, includeBase64: false });
    if (result.didCancel) return;
    if (result.errorMessage) {
      Logger.log('EditProfile - photo library - ', result.errorMessage);
      return;
    }
    const picked = result.assets?.[0];
    const file = picked ? pictureFileOf(picked, loggedUser.id) : null;
    if (!file) return;
    try {
      const url = await profile.updateUserProfilePicture(file, loggedUser.profilePicture);
      await user.setUserPhoto(url);
    } catch (failure) {
      Logger.log('EditProfile - updateUserProfilePicture - ', failureText(failure));
    }
  };

  const openBirthDate = () => {
    if (
      minorValidationEnabled &&
      minorVerificationAppStatus === MinorLegalConsentStatus.PendingGuardianVerificationGracePeriod
    )
      setMinorModalVisible(true);
    else setDatePickerVisible(true);
  };

  return {
    user: loggedUser,
    edited,
    leave,
    modal,
    openModal: setModal,
    closeModal: () => setModal(ModalType.None),
    setGender: (gender: GenderValue) => edit({ gender }),
    setWeight: (weight: number) => edit({ weight }),
    setHeight: (height: number) => edit({ height }),
    setName: (name: string) => edit({ name }),
    pickPicture: () => void pickPicture(),
    openBirthDate,
    datePickerVisible,
    closeDatePicker: () => setDatePickerVisible(false),
    setBirthDate: (birthDate: Date) => {
      setDatePickerVisible(false);
      edit({ birthDate });
    },
    minorModalVisible,
    dismissMinorModal: () => setMinorModalVisible(false),
    goToGuardianScreen: (birthDate: Date) =>
      navigation.navigate('MinorStack', {
        screen: 'MinorGuardianData',
        params: { type: MinorGuardianDataType.SubmitFromHome, birthDate: birthDate.toISOString() },
      }),
  };
}
