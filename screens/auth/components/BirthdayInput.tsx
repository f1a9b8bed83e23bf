import { useRef } from 'react';

import { editBirthday, type TextSelection } from '../../../lib/domain/account';
import { QLTextInput } from '../../../components/QLTextInput';

export type BirthdayInputProps = {
  value: string;
  onChange: (value: string) => void;
  testID?: string;
  error?: string;
};

/** The "MM-DD" field of sign-up and the profile: digits go to the end and the hyphen comes by itself. */
export function BirthdayInput({ value, onChange, testID, error }: BirthdayInputProps) {
  // The selection before a change tells which part of the text the change replaced.
  const selection = useRef<TextSelection | undefined>(undefined);
  return (
    <QLTextInput
      testID={testID}
      label="Birthday"
      placeholder="MM-DD"
      keyboardType="number-pad"
      returnKeyType="next"
      autoCorrect={false}
      value={value}
      error={error}
      onSelectionChange={(event) => {
        selection.current = event.nativeEvent.selection;
      }}
      onChangeText={(text) => {
        const next = editBirthday(value, text, selection.current);
        if (next !== value) onChange(next);
      }}
    />
  );
}
