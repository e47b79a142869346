/*
 * Provides the two dialogs of the quick-reply editor and the icon for the input. The parent owns
 * whether a dialog is visible, and the dialogs report back through callbacks. Only the text being
 * typed is kept here, and it is handed over when the add button is pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { assets } from '@/assetsV2';
import { BaseModal, MainTextInput } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { QUICK_REPLY_TEXTS as T } from '../texts';
import { MAX_QUICK_REPLY_LENGTH } from './quickReplies';

/** The pencil beside the new answer's field, in the primary colour. */
export function PencilIcon() {
  const { palette } = useTheme();
  // JSX treats a lowercase tag as a built-in element, so the asset gets a capitalised name.
  const Pencil = assets.general.PencilEditVector;
  return <Pencil width={pixelToDP(24)} height={pixelToDP(24)} color={palette.primaryColor} />;
}

/** Ten answers already: one must go before another comes. */
export function AnswerLimitModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={onClose}
      title={T.limitTitle}
      paragraphs={[T.limitText]}
      footerType="vertical"
      primaryButtonLabel={T.understood}
      onPressPrimaryButton={onClose}
    />
  );
}

/** A new answer of 1 to 64 characters, taken as typed; the field is empty at every opening. */
export function NewAnswerModal({
  isVisible,
  onClose,
  onAdd,
}: {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives the text untrimmed; the dialog does not close itself afterwards, that is up to the
   * parent.
   */
  onAdd: (label: string) => void;
}) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(isVisible);
  // Resetting during render makes React render again before showing anything, so old text never
  // flashes up. Updating `shown` first makes the condition false on the next pass, which prevents
  // a loop.
  if (shown !== isVisible) {
    setShown(isVisible);
    setText('');
  }
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={onClose}
      title={T.newTitle}
      paragraphs={[T.newText]}
      footerType="vertical"
      primaryButtonLabel={T.add}
      primaryButtonDisable={text.length === 0}
      onPressPrimaryButton={() => onAdd(text)}
    >
      <View style={{ marginTop: pixelToDP(16) }}>
        <MainTextInput
          input={text}
          onChange={setText}
          placeholder={T.newPlaceholder}
          svgIconSource={<PencilIcon />}
          maxLength={MAX_QUICK_REPLY_LENGTH}
          showCounter="always"
        />
      </View>
    </BaseModal>
  );
}
