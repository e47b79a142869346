import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { assets } from '@/assetsV2';
import { BaseModal } from '@/components';
import { SimpleCard } from '@/components';
import { pixelToDP, VortenaPressable, VortenaSvgContainer, useTheme } from '@/kit';

import { formatWaterVolume } from '../../water';
import { HISTORY_TEXTS as T } from '../texts';

/** The cup sizes offered, in millilitres. */
const CUP_PRESETS = [100, 150, 200, 250, 300, 400, 500, 1000, 2000] as const;
const MAX_DIGITS = 4;

export type CupSizeModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  /** Takes the size chosen, in millilitres. */
  setCupSize: (ml: number) => void;
};

/** A typed size as a whole number of millilitres; what cannot be read as one, or is negative, is none (0). */
function readCustomSize(text: string): number {
  const size = Number.parseInt(text, 10);
  return Number.isFinite(size) && size > 0 ? size : 0;
}

function Arrow() {
  const { palette } = useTheme();
  return (
    <VortenaSvgContainer
      SvgComponent={assets.navigation.RightArrowVector}
      width={pixelToDP(24)}
      height={pixelToDP(24)}
      color={palette.fontIconColor}
    />
  );
}

/**
 * The cup size: nine presets and one size of the user's own, typed in a hidden number field. The typed size and
 * whether it is being edited stay while the day tab stands, so the dialog opens again as it was left.
 */
export function CupSizeModal({ isVisible, closeCallback, setCupSize }: CupSizeModalProps) {
  const [customSize, setCustomSize] = useState(0);
  const [editing, setEditing] = useState(false);
  const field = useRef<TextInput>(null);
  const choose = (ml: number) => {
    setCupSize(ml);
    closeCallback();
  };
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={T.water.cupSize}
      scrollable
      footerType="vertical"
      primaryButtonLabel={editing ? T.water.save : ''}
      primaryButtonDisable={customSize === 0}
      onPressPrimaryButton={() => choose(customSize)}
    >
      <View style={[styles.grid, { rowGap: pixelToDP(16) }]}>
        {CUP_PRESETS.map((ml) => (
          <VortenaPressable key={ml} style={styles.cell} onPress={() => choose(ml)}>
            <SimpleCard
              label={formatWaterVolume(ml)}
              IconSvg={assets.general.WaterGlass}
              imageSize="small"
              fontSize="small"
              componentRight={<Arrow />}
            />
          </VortenaPressable>
        ))}
        <VortenaPressable
          testID="cup-size-custom"
          style={styles.cell}
          onPress={() => {
            setEditing(true);
            field.current?.focus();
          }}
        >
          <SimpleCard
            label={customSize === 0 ? T.water.define : T.water.millilitres(customSize)}
            IconSvg={assets.general.Add}
            imageSize="small"
            fontSize="small"
            componentRight={<Arrow />}
          />
        </VortenaPressable>
      </View>
      <TextInput
        ref={field}
        testID="cup-size-custom-field"
        aria-label={T.water.cupSize}
        style={styles.hidden}
        // Unseen, it is no Tab stop of its own: the custom cell, which shows what it holds, leads to it.
        tabIndex={-1}
        keyboardType="number-pad"
        maxLength={MAX_DIGITS}
        value={customSize === 0 ? '' : String(customSize)}
        onChangeText={(text) => setCustomSize(readCustomSize(text))}
        // The return key saves as "Salvar" does: only a size of at least 1 ml.
        submitBehavior="submit"
        onSubmitEditing={() => {
          if (customSize > 0) choose(customSize);
        }}
        onBlur={() => setEditing(false)}
      />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%' },
  // Off the screen but focusable: the number keypad is the visible part of it.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
