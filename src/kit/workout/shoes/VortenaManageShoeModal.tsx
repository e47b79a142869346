/*
 * Shows a form over a working copy of a shoe, which useManageShoeData supplies, and hands that
 * copy to the caller when the main button is pressed. Names go straight into the copy, while the
 * goal is chosen from preset chips or typed into a custom chip. Typing changes the goal at once,
 * so the goal from before the edit is kept aside and put back if the field loses focus
 * unconfirmed. Confirming or choosing a preset must therefore switch that restoring off before it
 * blurs the field.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { focusRingStyle, NO_BROWSER_OUTLINE, pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { useMouseScrollRef, VortenaBaseModal, VortenaMainTextInput, VortenaPressable } from '../../controls';
import { type VortenaShoe } from '../types';
import { useManageShoeData } from './useManageShoeData';
import { MANAGE_SHOE_MODAL_TEXTS } from '../texts';

export type VortenaManageShoeModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  type: 'add' | 'edit';
  /**
   * Needed in edit mode: without it neither saving nor deleting calls the caller back.
   */
  shoeToEdit?: VortenaShoe;
  /** Picture of a new shoe (add mode only). */
  startImageUrl?: string;
  /**
   * Receives the whole working copy, as does onEditRequested; onDeleteRequested gets just the id.
   */
  onAddRequested?: (shoe: VortenaShoe) => void;
  onEditRequested?: (shoe: VortenaShoe) => void;
  onDeleteRequested?: (id: string) => void;
  /** The caller obtains a picture and shows it by hiding and showing the modal again. */
  onChangeImageRequested?: () => void;
};

// Longest custom goal that can be typed, in kilometres.
const MAX_CUSTOM_KM = 9999;
const SCROLL_DELAY_MS = 300;

/** The whole number at the start of a text, as the keyboard's digits give it: " 12km" → 12; none without digits. */
function leadingWholeNumber(text: string): number | undefined {
  // The digits must come first: "12km" gives 12 but "km 12" gives undefined, which callers can
  // tell apart from a typed 0.
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** The form that adds a running shoe or edits one. It saves and closes nothing itself: it asks its caller to. */
export function VortenaManageShoeModal({
  isVisible,
  closeCallback,
  type,
  shoeToEdit,
  startImageUrl,
  onAddRequested,
  onEditRequested,
  onDeleteRequested,
  onChangeImageRequested,
}: VortenaManageShoeModalProps) {
  const { palette, typography } = useTheme();
  // The shoe here is the working copy, and customDistance is the confirmed custom goal as text,
  // with '' meaning that there is none.
  const { shoe, setShoe, saveEnabled, availableDistances, customDistance, setCustomDistance } =
    useManageShoeData({
      isVisible,
      type,
      shoeToEdit,
      startImageUrl,
    });
  // The text in the field while typing; it may differ from customDistance until it is confirmed or
  // dropped.
  const [shownCustom, setShownCustom] = useState(customDistance);
  const [seenCustom, setSeenCustom] = useState(customDistance);
  // Brings the field up to date when the confirmed distance changes, for example after a confirm.
  // Setting state during render is allowed here because the comparison fails on the next pass;
  // without it the component would render without end.
  if (seenCustom !== customDistance) {
    setSeenCustom(customDistance);
    setShownCustom(customDistance);
  }
  const [focused, setFocused] = useState(false);
  // A ref rather than state, because onBlur has to see the new value at once, even when blur is
  // called in the same handler that changed it.
  const restoreOnLeave = useRef(false);
  // The goal when a custom edit began, so leaving the field unconfirmed puts text and goal back together.
  const goalBeforeEdit = useRef<number | undefined>(undefined);
  const field = useRef<TextInput>(null);
  const body = useRef<ScrollView>(null);
  const goalRow = useMouseScrollRef<ScrollView>('x');
  // At most one delayed scroll is pending: each focus cancels the previous one, and unmounting
  // cancels the last.
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Builds on the shoe of the current render, so of two setters called in one handler the later
  // one overwrites the earlier one's change.
  const setGoal = (meters: number) => setShoe({ ...shoe, distanceGoalInMeters: meters });
  // Takes the field's name first and returns the change handler for it, so one function serves all
  // three inputs.
  const setText = (key: 'nickname' | 'brand' | 'model') => (text: string) =>
    setShoe({ ...shoe, [key]: text });
  const beginEdit = () => {
    // Records the goal just once per edit. Pressing the custom chip runs this and then sets the
    // goal to 0; the focus event that follows runs it again and must not replace the saved goal
    // with that 0.
    if (goalBeforeEdit.current === undefined) goalBeforeEdit.current = shoe.distanceGoalInMeters;
  };

  // A number above the limit changes neither text nor goal. Since the field is controlled, it
  // falls back to what it showed: a fifth digit after "9999" does not stay.
  const typeCustom = (text: string) => {
    const km = leadingWholeNumber(text);
    // An emptied field counts as a goal of 0, not as the last number typed.
    if (km === undefined) {
      setShownCustom('');
      // The shoe changes with each keystroke, before any confirm: "12" sets 12000 metres.
      setGoal(0);
    } else if (km <= MAX_CUSTOM_KM) {
      setShownCustom(text);
      setGoal(km * 1000);
    }
  };
  const onFocus = () => {
    beginEdit();
    setFocused(true);
    // Each visit starts out as unconfirmed; confirmCustom or a preset clears this.
    restoreOnLeave.current = true;
    clearTimeout(scrollTimer.current);
    // The confirm button is added at the end of the row once the field has focus, so scrolling
    // waits until there is something new to scroll to.
    scrollTimer.current = setTimeout(() => {
      body.current?.scrollToEnd({ animated: true });
      goalRow.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
  };
  const onBlur = () => {
    setFocused(false);
    goalRow.current?.scrollToEnd({ animated: true });
    // Leaving without confirming: with a 500 km preset chosen and "12" typed, the goal returns
    // from 12000 to 500000 metres and the text to the confirmed one.
    if (restoreOnLeave.current) {
      setShownCustom(customDistance);
      if (goalBeforeEdit.current !== undefined) setGoal(goalBeforeEdit.current);
    }
    // Cleared on confirmed exits as well, so the next edit records its own starting goal.
    goalBeforeEdit.current = undefined;
  };
  const confirmCustom = () => {
    // Has to come before the blur, or onBlur would undo the distance being confirmed. The goal
    // itself was already set while typing.
    restoreOnLeave.current = false;
    setCustomDistance(shownCustom);
    field.current?.blur();
  };

  // Shared by the presets and the custom chip, so that a selected one looks the same in both.
  const chip = (selected: boolean) => [
    styles.chip,
    {
      height: pixelToDP(40),
      borderRadius: pixelToDP(20),
      paddingHorizontal: pixelToDP(16),
      backgroundColor: selected ? palette.primaryColor : palette.surface2,
    },
  ];
  const pencil = (
    <VortenaSvgContainer
      SvgComponent={assets.general.PencilVector}
      width={pixelToDP(24)}
      height={pixelToDP(24)}
      color={palette.primaryColor}
    />
  );
  // The custom chip lights up as soon as it has focus, before any distance is confirmed; the
  // presets go dark under the same condition.
  const customSelected = customDistance !== '' || focused;

  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={type === 'add' ? MANAGE_SHOE_MODAL_TEXTS.addTitle : MANAGE_SHOE_MODAL_TEXTS.editTitle}
      footerType="vertical"
      primaryButtonLabel={type === 'add' ? MANAGE_SHOE_MODAL_TEXTS.add : MANAGE_SHOE_MODAL_TEXTS.save}
      primaryButtonDisable={!saveEnabled}
      onPressPrimaryButton={() => {
        // Checked here as well as through the button's disabled state, so an unfinished shoe is
        // not handed over if a press still arrives.
        if (!saveEnabled) return;
        if (type === 'add') onAddRequested?.(shoe);
        else if (shoeToEdit) onEditRequested?.(shoe);
      }}
      secondaryButtonLabel={type === 'edit' ? MANAGE_SHOE_MODAL_TEXTS.delete : undefined}
      onPressSecondaryButton={() => {
        // Uses the id of the shoe passed in, not of the working copy.
        if (type === 'edit' && shoeToEdit) onDeleteRequested?.(shoeToEdit.id);
      }}
    >
      <ScrollView ref={body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={[styles.picture, { width: pixelToDP(87), height: pixelToDP(117) }]}>
          <Image
            testID="manage-shoe-picture"
            source={shoe.image ? { uri: shoe.image } : undefined}
            resizeMode="cover"
            style={[
              StyleSheet.absoluteFill,
              { borderRadius: pixelToDP(8), backgroundColor: palette.surface2 },
            ]}
          />
          <VortenaPressable
            testID="manage-shoe-change-picture"
            onPress={onChangeImageRequested}
            style={[
              styles.change,
              {
                width: pixelToDP(24),
                height: pixelToDP(24),
                borderRadius: pixelToDP(12),
                right: -pixelToDP(8),
                bottom: -pixelToDP(8),
                backgroundColor: palette.primaryColor,
              },
            ]}
          >
            <VortenaSvgContainer
              SvgComponent={assets.general.EditVector}
              width={pixelToDP(18)}
              height={pixelToDP(18)}
              color={palette.fontIconColor}
            />
          </VortenaPressable>
        </View>
        <View style={{ gap: pixelToDP(8), marginTop: pixelToDP(16) }}>
          {(
            [
              ['nickname', MANAGE_SHOE_MODAL_TEXTS.nickname],
              ['brand', MANAGE_SHOE_MODAL_TEXTS.brand],
              ['model', MANAGE_SHOE_MODAL_TEXTS.model],
            ] as const
          ).map(([key, placeholder]) => (
            <VortenaMainTextInput
              key={key}
              input={shoe[key]}
              onChange={setText(key)}
              placeholder={placeholder}
              svgIconSource={pencil}
              maxLength={20}
              showCounter="when-not-empty"
            />
          ))}
        </View>
        <Text style={[typography.h4, { marginTop: pixelToDP(24) }]}>
          {MANAGE_SHOE_MODAL_TEXTS.distanceNotification}
        </Text>
        <Text style={[typography.text3, { color: palette.greyTextLabel, marginTop: pixelToDP(4) }]}>
          {MANAGE_SHOE_MODAL_TEXTS.distanceNotificationText}
        </Text>
        <ScrollView
          ref={goalRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={{ marginTop: pixelToDP(16) }}
          contentContainerStyle={{ gap: pixelToDP(8), alignItems: 'center' }}
        >
          {availableDistances.map((km) => (
            <VortenaPressable
              key={km}
              testID="manage-shoe-preset"
              onPress={() => {
                // Off before the blur below, whose event may arrive after the preset's goal is set
                // and would then put the older goal back.
                restoreOnLeave.current = false;
                // Also needed when the field has no focus, as no blur event would then clear it.
                goalBeforeEdit.current = undefined;
                setCustomDistance('');
                field.current?.blur();
                // Presets are in kilometres and the shoe stores metres: 500 becomes 500000.
                setGoal(km * 1000);
              }}
              style={chip(customDistance === '' && !focused && shoe.distanceGoalInMeters === km * 1000)}
            >
              <Text style={typography.text3}>{` ${km} km`}</Text>
            </VortenaPressable>
          ))}
          <VortenaPressable
            testID="manage-shoe-custom"
            onPress={() => {
              // Saves the goal while this render's shoe still holds it; by the time of the focus
              // event it may already be 0.
              beginEdit();
              // With no custom distance yet, typing starts from 0 instead of the preset's goal; a
              // confirmed custom distance keeps its goal.
              if (customDistance === '') setGoal(0);
              // The chip is wider than the text field inside it, so a press beside the field has
              // to pass the focus on.
              field.current?.focus();
            }}
            style={[chip(customSelected), styles.custom, focused && focusRingStyle(palette.primaryColor)]}
          >
            <TextInput
              ref={field}
              testID="manage-shoe-custom-input"
              value={shownCustom}
              onChangeText={typeCustom}
              onFocus={onFocus}
              onBlur={onBlur}
              // The return key confirms the distance as the check button does.
              onSubmitEditing={confirmCustom}
              keyboardType="numeric"
              selectionColor={palette.fontIconColor}
              placeholderTextColor={palette.fontIconColor}
              style={[typography.text3, styles.customField, NO_BROWSER_OUTLINE]}
            />
            <Text style={typography.text3}>
              {shownCustom !== '' || focused ? ' km' : MANAGE_SHOE_MODAL_TEXTS.customise}
            </Text>
          </VortenaPressable>
          {focused ? (
            <VortenaPressable
              testID="manage-shoe-confirm"
              onPress={confirmCustom}
              style={[
                styles.chip,
                {
                  width: pixelToDP(40),
                  height: pixelToDP(40),
                  borderRadius: pixelToDP(20),
                  backgroundColor: palette.primaryColor,
                },
              ]}
            >
              <VortenaSvgContainer
                SvgComponent={assets.toast.SuccessCheckVortenaSvg}
                width={pixelToDP(24)}
                height={pixelToDP(24)}
                color={palette.fontIconColor}
              />
            </VortenaPressable>
          ) : null}
        </ScrollView>
      </ScrollView>
    </VortenaBaseModal>
  );
}

/**
 * The small minimum width keeps an empty custom field from shrinking to nothing beside its label.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  change: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  chip: { alignItems: 'center', justifyContent: 'center' },
  custom: { flexDirection: 'row' },
  customField: { minWidth: 8, padding: 0 },
});
