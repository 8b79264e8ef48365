/*
 * Provides two building blocks for listing forms: a labelled row that a failed check can point at,
 * and a long text that switches between input and plain display. The row reads the marked key from
 * the view model, and the text block gets all it needs through its props.
 */
import type { ReactNode } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { FormRow } from '@/common/kit/form/FormRow';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';

/** A row of the listing forms: tagged with its row key, outlined red while the last check stopped there. */
export function ShelfRow({
  vm,
  row,
  label,
  value,
  required = true,
}: {
  vm: EditCarViewModel;
  /**
   * Without a key the row is drawn plainly: it has no ref, no data-row and can never be marked.
   */
  row?: string;
  label: string;
  value: ReactNode;
  required?: boolean;
}) {
  // The test for undefined comes first so that a row without a key does not match a view model
  // whose ensureVisibleKey is undefined too.
  const marked = row !== undefined && vm.ensureVisibleKey === row;
  // The ref registers the element under its key in requiredKeyMap, and a key missing from the map
  // simply leaves it unattached. Writing marked || undefined drops the attribute from an unmarked
  // row; a plain false would appear as "false" and still match the selector [data-marked].
  return (
    <div
      ref={row !== undefined ? vm.requiredKeyMap.get(row)?.attach : undefined}
      data-row={row}
      data-marked={marked || undefined}
      style={{ outline: marked ? `1px solid ${ThemeColors.danger}` : undefined, outlineOffset: -1 }}
    >
      <FormRow label={label} required={required}>
        <span
          style={{ fontSize: sp(14), color: ThemeColors.text, textAlign: 'right', wordBreak: 'break-all' }}
        >
          {value}
        </span>
      </FormRow>
    </div>
  );
}

/** A free text of the page: typed in edit mode, shown as it stands otherwise. */
export function ShelfText({
  label,
  value,
  editing,
  onChange,
  testId,
}: {
  label: string;
  value: string;
  editing: boolean;
  onChange: (text: string) => void;
  testId: string;
}) {
  // Input is limited to 500 characters here, while the display below shows the value in full
  // whatever its length.
  if (editing)
    return <RemarkRow label={label} value={value} onChange={onChange} maxLength={500} testId={testId} />;
  // The pre-wrap style keeps the line breaks typed in edit mode, and the minimum height keeps the
  // block from collapsing when the text is empty.
  return (
    <div style={{ padding: `${dp(10)}px ${dp(15)}px` }}>
      <div style={{ fontSize: sp(14), color: ThemeColors.text, marginBottom: dp(6) }}>{label}</div>
      <div
        data-testid={testId}
        style={{
          minHeight: dp(20),
          fontSize: sp(14),
          color: ThemeColors.secondaryText,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      >
        {value}
      </div>
    </div>
  );
}
