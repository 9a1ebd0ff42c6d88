import { useState } from 'react';

import { TextInput, type TextInputProps } from './TextInput';
import { acceptedYear } from './yearText';

export interface YearInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value?: string | number | null;
  /** Receives each accepted value: a complete year as a number, a beginning of one as text. */
  onChangeText?: (value: string | number) => void;
}

const doNothing = () => undefined;

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A numeric field that only lets through what can become a year from 1900 to 2099. */
export function YearInput({ value, onChangeText = doNothing, ...inputProps }: YearInputProps) {
  const [held, setHeld] = useState<string | number | null | undefined>(value);
  const [followed, setFollowed] = useState(value);
  // A new value from the caller is shown at once; a number and its text count as the same.
  if (followed !== value) {
    setFollowed(value);
    if (asText(value) !== asText(held)) setHeld(value);
  }

  const change = (text: string) => {
    const accepted = acceptedYear(text);
    setHeld(accepted);
    onChangeText(accepted);
  };

  return (
    <TextInput
      testID="QA-YearInput"
      keyboardType="numeric"
      returnKeyType="next"
      autoCorrect={false}
      editable
      {...inputProps}
      value={asText(held)}
      onChangeText={change}
    />
  );
}
