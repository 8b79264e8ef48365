/*
 * Wraps the shared input row for passwords; the parent owns the text, this row only whether it is
 * shown.
 */
import { useState } from 'react';
import { LoginInputFilters } from './LoginInputFilters';
import { LoginInputRow } from './LoginInputRow';

export interface PasswordInputRowProps {
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  testId?: string;
}

/** A password row, obscured with "•" until its eye toggle shows it. */
export function PasswordInputRow({ label, hint, value, onChange, testId }: PasswordInputRowProps) {
  // Kept per row, so showing one password leaves a second row obscured.
  const [shown, setShown] = useState(false);
  return (
    <LoginInputRow
      label={label}
      hint={hint}
      value={value}
      onChange={onChange}
      filter={LoginInputFilters.password}
      kind="password"
      shown={shown}
      onToggleShown={() => setShown((v) => !v)}
      testId={testId}
    />
  );
}
