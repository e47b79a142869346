import { useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { APP, pixelToDP, pixelToDPCeil, useTheme, useVortenaAppContext } from '../../foundation';
import { VortenaMainRow } from '../mainRow';
import { VortenaSimpleInputError } from '../inputs/VortenaSimpleInputError';
import { CONFIRMATION_CODE_INPUT_TEXTS } from '../texts';
import { VortenaPressable } from '../pressables/VortenaPressable';

const CODE_LENGTH = 5;
const CARET_BLINK_MS = 500;
// The phone's autofill asks for the code from a text message; a browser knows the same hint by the standard's name.
const AUTOFILL = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

export type VortenaConfirmationCodeInputProps = {
  /** The digits entered so far. */
  value: string;
  setValue: (code: string) => void;
  hasError?: boolean;
  /** Called with the code each time an accepted change leaves it full. */
  onComplete?: (code: string) => void;
  errorIcon?: ImageSourcePropType;
  /** "Código incorreto." only when left out. */
  errorText?: string;
};

/** Whether a reported text may become the code: digits only, never more than the boxes hold. */
function isAcceptedCode(text: string): boolean {
  return text.length <= CODE_LENGTH && /^[0-9]*$/.test(text);
}

function Caret({ color }: { color: string }) {
  const [on, setOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setOn((shown) => !shown), CARET_BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text testID="confirmation-code-input-caret" style={{ color, opacity: on ? 1 : 0 }}>
      |
    </Text>
  );
}

/** Five digit boxes over one hidden numeric field; the caller holds the code. */
export function VortenaConfirmationCodeInput({
  value,
  setValue,
  hasError = false,
  onComplete,
  errorIcon,
  errorText = CONFIRMATION_CODE_INPUT_TEXTS.wrongCode,
}: VortenaConfirmationCodeInputProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // A full code closes the keyboard.
  useEffect(() => {
    if (value.length >= CODE_LENGTH) field.current?.blur();
  }, [value]);
  // A wrong code brings the person back to the field, to type it again, rather than wherever focus fell.
  useEffect(() => {
    if (hasError) field.current?.focus();
  }, [hasError]);

  const onChangeText = (text: string) => {
    if (!isAcceptedCode(text)) return;
    setValue(text);
    if (text.length === CODE_LENGTH) onComplete?.(text);
  };

  // A tap on a filled box cuts the code back so the next digit goes there.
  const onPressBox = (index: number) => {
    if (index < value.length) setValue(value.slice(0, index));
    field.current?.focus();
  };

  const errorBorder = hasError
    ? {
        borderWidth: pixelToDPCeil(1),
        borderStyle: 'solid' as const,
        borderColor: app === APP.SELVARO ? palette.heartRate : palette.primaryColor,
      }
    : null;
  const next = Math.min(value.length, CODE_LENGTH - 1);

  return (
    <View testID="confirmation-code-input" style={styles.container}>
      <View testID="confirmation-code-input-code-field" style={styles.row}>
        <TextInput
          ref={field}
          testID="confirmation-code-input-text-field"
          value={value}
          onChangeText={onChangeText}
          maxLength={CODE_LENGTH}
          keyboardType="numeric"
          textContentType="oneTimeCode"
          autoComplete={AUTOFILL}
          aria-label={CONFIRMATION_CODE_INPUT_TEXTS.fieldName}
          caretHidden
          selectionColor="transparent"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.field}
        />
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <VortenaPressable
            key={index}
            testID={`confirmation-code-input-cell-${index}`}
            aria-label={CONFIRMATION_CODE_INPUT_TEXTS.box(index + 1)}
            // The field behind the boxes takes the focus: they only move where the next digit goes.
            focusable={false}
            onPress={() => onPressBox(index)}
            style={[
              styles.box,
              {
                width: pixelToDP(60),
                height: pixelToDP(60),
                borderRadius: pixelToDP(8),
                backgroundColor: palette.surface1,
              },
              index < CODE_LENGTH - 1 && { marginRight: pixelToDP(8) },
              errorBorder,
            ]}
          >
            {value[index] !== undefined ? (
              <Text style={[typography.h1, styles.digit, { lineHeight: pixelToDP(56) }]}>{value[index]}</Text>
            ) : focused && index === next && value.length < CODE_LENGTH ? (
              <Caret color={palette.primaryColor} />
            ) : null}
          </VortenaPressable>
        ))}
      </View>
      {hasError ? (
        <VortenaMainRow spacing="standard" spaceAbove spaceBelow={false}>
          <VortenaSimpleInputError image={errorIcon} text={errorText} />
        </VortenaMainRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  row: { flexDirection: 'row' },
  // Behind the boxes, which draw what it holds: the focus is on screen, where the boxes show its caret.
  field: { ...StyleSheet.absoluteFill, color: 'transparent', backgroundColor: 'transparent', borderWidth: 0 },
  // Sizes are worked out while drawing, so they follow the window's width.
  box: { alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center' },
});
