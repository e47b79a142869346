/*
 * Shows one modal whose title and body depend on the type it is given. Gender and name are held as
 * state because their inputs are redrawn from them, while a ruler's value sits in a ref, since
 * nothing drawn here reads it. Saving hands the value of the open form to its setter, then closes;
 * dismissing just closes. The values go to the caller, and nothing is sent to the server from
 * here.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { GenderValue } from '@/api';
import { assets } from '@/assetsV2';
import { BaseModal, CardWithRadioBtn, SvgContainer, TextOnlyInput } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components';
import { useTheme, VortenaRangedHorizontalRulerInfoPicker as RangedHorizontalRulerInfoPicker } from '@/kit';
import { formatNumberBr } from '../../../numberFormat';
import { gendersList } from '../gendersList';
import { ModalType } from '../useEditProfile';
import { PROFILE_TEXTS as T } from '../../texts';

export type InfoModalProps = {
  /**
   * None hides the modal; the other types each choose a form.
   */
  type: ModalType;
  /** The screen's first gender and name: the modal's own selection starts from them. */
  initialGender: GenderValue | null;
  initialName: string;
  /**
   * Weight is in kilograms and height in metres, the units the rulers use.
   */
  weight: number | null;
  height: number | null;
  close: () => void;
  setGender: (gender: GenderValue) => void;
  setWeight: (weight: number) => void;
  setHeight: (height: number) => void;
  setName: (name: string) => void;
};

/**
 * Where the ruler starts for a user without a weight or height; neither default enters the profile
 * unless it is saved.
 */
const DEFAULT_WEIGHT = 60;
const DEFAULT_HEIGHT = 1.65;
const NAME_MAX_LENGTH = 50;
/**
 * Two decimals match the ruler's step of 0.01: with one, 1.71 and 1.72 would both read as 1.7.
 */
const metres = (value: number) => formatNumberBr(value, { fractionDigits: 2 });

/** The one modal of the gender, weight, height and name forms; closing it without "Salvar" changes nothing. */
export function InfoModal({
  type,
  initialGender,
  initialName,
  weight,
  height,
  close,
  setGender,
  setWeight,
  setHeight,
  setName,
}: InfoModalProps) {
  const { palette } = useTheme();
  // Kept while the screen is open: a choice left unsaved is still chosen when the form opens again.
  const [gender, setGenderChoice] = useState(initialGender);
  // Read on the first render only, so a later change of initialName does not replace what was
  // typed.
  const [name, setNameText] = useState(initialName);
  // The rulers report when they show and when they come to rest.
  const ruler = useRef<number | undefined>(undefined);

  // Each line is tied to the open type, so an unsaved gender or name left in state is not saved
  // along with another form. Without a usable value no setter runs, yet the modal still closes.
  const onSave = () => {
    if (type === ModalType.Gender && gender) setGender(gender);
    if (type === ModalType.Weight && ruler.current !== undefined) setWeight(ruler.current);
    if (type === ModalType.Height && ruler.current !== undefined) setHeight(ruler.current);
    if (type === ModalType.Name && name !== '') setName(name);
    // The two rulers share this ref. Without the reset, a saved weight of 72 could still be there
    // when the height form opens, and be taken as 72 metres if saved before the new ruler reports.
    ruler.current = undefined;
    close();
  };
  // Dismissing drops the ruler's value too, so that the next form starts without one.
  const onClose = () => {
    ruler.current = undefined;
    close();
  };
  const report = (value: number) => {
    ruler.current = value;
  };

  // Keyed by the type names, so a new type without a form fails to compile. The four bodies are
  // only described on each render; the chosen one alone is handed to the modal.
  const forms: Record<Exclude<ModalType, 'None'>, { title: string; body: ReactNode }> = {
    Gender: {
      title: T.editProfile.gender.title,
      body: (
        <>
          <BaseModalParagraph>{T.editProfile.gender.text}</BaseModalParagraph>
          <ScrollView style={{ marginTop: pixelToDP(16), maxHeight: pixelToDP(260) }}>
            {gendersList.map((row) => (
              <CardWithRadioBtn
                key={row.value}
                label={row.label}
                selected={gender === row.value}
                onPress={() => setGenderChoice(row.value)}
                style={{ marginBottom: pixelToDP(8) }}
              />
            ))}
          </ScrollView>
        </>
      ),
    },
    Weight: {
      title: T.editProfile.weight,
      body: (
        <RangedHorizontalRulerInfoPicker
          label="kg"
          accessibilityLabel={T.editProfile.weight}
          start={1}
          end={600}
          step={1}
          itemsBeforeAfter={10}
          initialPickerValue={weight ?? DEFAULT_WEIGHT}
          setPicker={report}
          helpText={T.editProfile.weightHelp}
        />
      ),
    },
    Height: {
      title: T.editProfile.height,
      body: (
        <RangedHorizontalRulerInfoPicker
          label="m"
          accessibilityLabel={T.editProfile.height}
          start={0.66}
          end={2.5}
          step={0.01}
          itemsBeforeAfter={10}
          initialPickerValue={height ?? DEFAULT_HEIGHT}
          setPicker={report}
          formatLabel={metres}
          helpText={T.editProfile.heightHelp}
        />
      ),
    },
    Name: {
      title: T.editProfile.name,
      body: (
        <View style={{ marginTop: pixelToDP(8) }}>
          <TextOnlyInput
            input={name}
            onChange={setNameText}
            placeholder={T.editProfile.name}
            maxLength={NAME_MAX_LENGTH}
            blurOnSubmit={false}
            svgIconSource={
              <SvgContainer
                SvgComponent={assets.profile.LoginVector}
                width={pixelToDP(24)}
                height={pixelToDP(24)}
                color={palette.fontIconColor}
              />
            }
          />
        </View>
      ),
    },
  };
  // One undefined form both hides the modal and leaves it without title and body.
  const form = type === ModalType.None ? undefined : forms[type];

  return (
    <BaseModal
      isVisible={form !== undefined}
      closeCallback={onClose}
      title={form?.title}
      footerType="horizontal"
      primaryButtonLabel={T.save}
      onPressPrimaryButton={onSave}
    >
      {form?.body}
    </BaseModal>
  );
}
