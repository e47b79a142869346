import { Text } from 'react-native';

import { clipboard } from '@/platform/clipboard';

import { pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaClipboardButtonProps = {
  text?: string;
  /** Palette key of the copy picture (default `primaryColor`). */
  iconColor?: PaletteKey;
  /** Runs after the copy, with the copied text: telling the user is the caller's. */
  onCopyInfo?: (text: string) => void;
};

/** A text that copies itself to the system clipboard when pressed. */
export function VortenaClipboardButton({
  text = '',
  iconColor = 'primaryColor',
  onCopyInfo,
}: VortenaClipboardButtonProps) {
  const { palette, typography } = useTheme();
  const copy = () => {
    clipboard.setString(text);
    onCopyInfo?.(text);
  };
  return (
    <VortenaTouchable
      onPress={copy}
      style={{ flexDirection: 'row', alignItems: 'center', gap: pixelToDP(6), paddingRight: pixelToDP(4) }}
    >
      <VortenaSvgContainer
        SvgComponent={assets.general.CopyVector}
        width={pixelToDP(28)}
        height={pixelToDP(28)}
        color={palette[iconColor]}
      />
      <Text style={[typography.text3, { flex: 1, textDecorationLine: 'underline' }]}>{text}</Text>
    </VortenaTouchable>
  );
}
