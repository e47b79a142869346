/*
 * Collects gender, weight, height and birth date in local state, starting from the signed-in user,
 * and puts them in the wizard's store on confirmation. A card opens either `InfoModal`, which
 * changes the state on save, or the date picker, which changes it when a date is confirmed. Height
 * is held in metres here and in centimetres outside, while the birth date stays a plain day string
 * so that time zones cannot move it. Choosing "later" leaves the store untouched.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GenderValue } from '@/api';
import { assets } from '@/assetsV2';
import {
  BaseModal,
  BlurredScrollBackgroundContainer,
  CardWithButton,
  CardWithRadioBtn,
  MainHeader,
  MainRow,
  PlatformDatePickerModal,
} from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { GreyText2, pixelToDP } from '@/components';
import { dayjs } from '@/core';
import { useUser } from '@/user';
import { gendersList } from '@/features/account';
import { VortenaRangedHorizontalRulerInfoPicker } from '@/kit';
import { useFirstTimeSettingsActions } from '../../stores/firstTimeSettings';
import { PERSONAL_TEXTS as T, WIZARD_TEXTS } from '../texts';
import { nearestValue, useWizardNext, WizardFooter } from './common';

/**
 * `Weight` and `Height` are also the keys of `RULERS`, so the open modal's type can be handed
 * straight to `Ruler` as its kind. Renaming one means renaming the other.
 */
export const ModalType = Object.freeze({
  None: 'None',
  Gender: 'Gender',
  Weight: 'Weight',
  Height: 'Height',
} as const);
export type ModalTypeValue = (typeof ModalType)[keyof typeof ModalType];

const DAY = 'YYYY-MM-DD';
/**
 * `toFixed` writes a single point and no thousands separators, so one replacement is enough: 72.5
 * with one decimal becomes "72,5".
 */
const comma = (value: number, decimals: number) => value.toFixed(decimals).replace('.', ',');

/** The calendar day a stored birth date names, whatever the phone's zone: its date part as written. */
const birthDayOf = (birthday: string | null | undefined): string | null => {
  // "1990-05-20T00:00:00Z" is cut to "1990-05-20" with no conversion to local time, which could
  // land on the day before. Strict parsing rejects text that does not fit the pattern, and a
  // missing, empty or unreadable date ends as null.
  const day = birthday?.slice(0, 10);
  return day && dayjs(day, DAY, true).isValid() ? day : null;
};

/**
 * Null and 0 both count as no value and leave the card without one. The decimals are fixed, so 70
 * reads "70,0kg" and a height of 1.7 reads "1,70m".
 */
const weightText = (kg: number | null): string | undefined => (kg ? `${comma(kg, 1)}kg` : undefined);
const heightText = (m: number | null): string | undefined => (m ? `${comma(m, 2)}m` : undefined);

// The two rulers: their marks, their unit, their field's name, and where they open when the user has no value.
const RULERS = Object.freeze({
  Weight: {
    start: 1,
    end: 600,
    step: 0.5,
    label: 'kg',
    accessibilityLabel: T.weight,
    helpText: T.weightHelp,
    fallback: 60,
    decimals: 1,
  },
  Height: {
    start: 0.66,
    end: 2.5,
    step: 0.01,
    label: 'm',
    accessibilityLabel: T.height,
    helpText: T.heightHelp,
    fallback: 1.65,
    decimals: 2,
  },
});

/** The weight or height ruler, opening on the mark nearest the value; `remember` hears each value it settles on. */
function Ruler({
  kind,
  value,
  remember,
}: {
  kind: keyof typeof RULERS;
  value: number | null;
  remember: (value: number) => void;
}) {
  // `fallback` and `decimals` are taken out so that the spread below passes on just the picker's
  // own props. The fallback only decides where the ruler opens; it becomes the user's value if the
  // picker reports it and the user saves.
  const { fallback, decimals, ...ruler } = RULERS[kind];
  return (
    <VortenaRangedHorizontalRulerInfoPicker
      {...ruler}
      itemsBeforeAfter={10}
      formatLabel={kind === 'Height' ? (m) => comma(m, decimals) : undefined}
      initialPickerValue={nearestValue(value ?? fallback, ruler.start, ruler.end, ruler.step)}
      setPicker={remember}
    />
  );
}

type InfoModalProps = {
  modalType: ModalTypeValue;
  setModalType: (type: ModalTypeValue) => void;
  gender: GenderValue | null;
  setGender: (gender: GenderValue) => void;
  weight: number | null;
  setWeight: (kg: number) => void;
  height: number | null;
  setHeight: (m: number) => void;
};

/** The gender, weight and height modals; only "Salvar" keeps a change. */
export function InfoModal(props: InfoModalProps) {
  const { modalType, setModalType } = props;
  // Shared by the weight and height rulers. Null means that no ruler has reported a value since
  // the last close.
  const remembered = useRef<number | null>(null);
  // The tapped gender stays marked between openings, saved or not.
  const [choice, setChoice] = useState<GenderValue | null>(props.gender);
  const close = () => {
    // Without this, a weight such as 72.5 that was picked and then dismissed could be saved as a
    // height at the next opening.
    remembered.current = null;
    setModalType(ModalType.None);
  };
  const save = () => {
    // The open modal's type decides which setter may run. Gender is held in `choice` instead of
    // the ref because a tap has to redraw the marked row, and saving with no gender chosen changes
    // nothing.
    if (modalType === ModalType.Gender && choice) props.setGender(choice);
    if (modalType === ModalType.Weight && remembered.current !== null) props.setWeight(remembered.current);
    if (modalType === ModalType.Height && remembered.current !== null) props.setHeight(remembered.current);
    close();
  };
  // Keyed by the modal type, with an entry for `None` so that the closed state has a lookup result
  // too.
  const title = { None: undefined, Gender: T.gender, Weight: T.weight, Height: T.height }[modalType];
  return (
    <BaseModal
      isVisible={modalType !== ModalType.None}
      closeCallback={close}
      title={title}
      footerType="horizontal"
      primaryButtonLabel={WIZARD_TEXTS.save}
      onPressPrimaryButton={save}
    >
      {modalType === ModalType.Gender && (
        <>
          <BaseModalParagraph>{T.genderText}</BaseModalParagraph>
          <ScrollView style={styles.genders}>
            {gendersList.map((entry, index) => (
              <CardWithRadioBtn
                key={entry.value}
                label={entry.label}
                selected={choice === entry.value}
                onPress={() => setChoice(entry.value)}
                style={index > 0 ? styles.spaced : undefined}
              />
            ))}
          </ScrollView>
        </>
      )}
      {(modalType === ModalType.Weight || modalType === ModalType.Height) && (
        <Ruler
          kind={modalType}
          value={modalType === ModalType.Weight ? props.weight : props.height}
          remember={(value) => {
            remembered.current = value;
          }}
        />
      )}
    </BaseModal>
  );
}

/** The wizard's second step: gender, weight, height and birth date, for the energy estimates. */
export function FirstPairingPersonalInfo() {
  const loggedUser = useUser((s) => s.loggedUser);
  const { setFirstTimePersonalInfoSettingsData } = useFirstTimeSettingsActions();
  const next = useWizardNext('FirstPairingPersonalInfo');
  // The day string is parsed as local midnight for the picker and the picked date is formatted in
  // local time again, so the same day comes back.
  const [birthday, setBirthday] = useState(() => birthDayOf(loggedUser.birthday));
  const [gender, setGender] = useState<GenderValue | null>(loggedUser.gender);
  // Centimetres to metres, as the ruler and the card use them: 165 becomes 1.65. A height of 0 is
  // treated like a missing one.
  const [height, setHeight] = useState<number | null>(loggedUser.height ? loggedUser.height / 100 : null);
  const [weight, setWeight] = useState<number | null>(loggedUser.weight);
  const [modalType, setModalType] = useState<ModalTypeValue>(ModalType.None);
  // Kept apart from `modalType` because the platform's date picker is a modal of its own. Its
  // confirmation sets the birth date directly, and without a stored date it opens on today.
  const [datePicker, setDatePicker] = useState(false);

  const confirm = () => {
    // Height goes back to centimetres and needs the rounding, since 1.1 * 100 gives
    // 110.00000000000001 in floating point. A null height stays null instead of turning into 0.
    setFirstTimePersonalInfoSettingsData({
      birthday,
      gender,
      height: height === null ? null : Math.round(height * 100),
      weight,
    });
    next();
  };

  // With no gender, or one that the list does not hold, this is undefined and the card shows no
  // value.
  const genderLabel = gendersList.find((entry) => entry.value === gender)?.label;
  const cards = [
    {
      label: T.gender,
      picture: assets.pairing.genero,
      value: genderLabel,
      open: () => setModalType('Gender'),
    },
    {
      label: T.weight,
      picture: assets.pairing.peso,
      value: weightText(weight),
      open: () => setModalType('Weight'),
    },
    {
      label: T.height,
      picture: assets.pairing.altura,
      value: heightText(height),
      open: () => setModalType('Height'),
    },
    {
      label: T.birth,
      picture: assets.pairing.calendario,
      value: birthday ? dayjs(birthday, DAY).format('DD/MM/YYYY') : undefined,
      open: () => setDatePicker(true),
    },
  ];

  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={T.header} showBackButton showHelpButton />}
      bottomNode={<WizardFooter onLater={next} onNext={confirm} />}
    >
      <GreyText2 mb={24}>{T.intro}</GreyText2>
      {cards.map((card) => (
        <MainRow key={card.label}>
          <CardWithButton
            label={card.label}
            iconSource={card.picture}
            imageSize="normal"
            value={card.value}
            onPress={card.open}
          />
        </MainRow>
      ))}
      <InfoModal
        modalType={modalType}
        setModalType={setModalType}
        gender={gender}
        setGender={setGender}
        weight={weight}
        setWeight={setWeight}
        height={height}
        setHeight={setHeight}
      />
      <PlatformDatePickerModal
        birthDate
        visible={datePicker}
        date={birthday ? dayjs(birthday, DAY).toDate() : new Date()}
        onConfirm={(picked) => setBirthday(dayjs(picked).format(DAY))}
        closeCallback={() => setDatePicker(false)}
      />
      <View style={styles.end} />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  genders: { marginTop: pixelToDP(16), maxHeight: pixelToDP(240) },
  spaced: { marginTop: pixelToDP(8) },
  end: { height: pixelToDP(16) },
});
