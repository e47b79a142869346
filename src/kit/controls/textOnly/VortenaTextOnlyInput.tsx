import { useEffect, useRef } from 'react';

import { VortenaMainTextInput, type VortenaMainTextInputProps } from '../inputs/VortenaMainTextInput';
import { sanitizeText } from './sanitizeText';

export type VortenaTextOnlyInputProps = VortenaMainTextInputProps;

/** The main text field for names: every text it reports holds only letters, whitespace, ' - and . */
export function VortenaTextOnlyInput({ onChange, input = '', ...props }: VortenaTextOnlyInputProps) {
  // Cleans what it is first given, once; later texts from the caller are the caller's.
  const first = useRef({ input, onChange });
  useEffect(() => {
    const { input: initial, onChange: report } = first.current;
    const clean = sanitizeText(initial);
    if (initial !== '' && clean !== initial) report?.(clean);
  }, []);

  const handleTextChange = (text: string) => onChange?.(sanitizeText(text));
  return <VortenaMainTextInput {...props} input={input} onChange={handleTextChange} />;
}
