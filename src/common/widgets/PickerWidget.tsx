/*
 * Draws the sheet of a picker and passes what the user does back to it. The selection lives in the
 * `Picker` object; the component's own state is just a redraw counter. On render it asks the
 * picker for its columns and gives the wheels their selected rows. A turned wheel goes back
 * through `onWheelChanged`, and the two header buttons go to `doCancel` and `doConfirm`. While the
 * sheet is mounted, the picker can ask for a redraw through the `refresh` handle in
 * `picker.state`.
 */
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { SHEET_HEADER_BUTTON } from './BoxStyles';
import type { Picker } from './Picker';
import { WheelView } from './WheelView';

const BUTTON: CSSProperties = {
  ...SHEET_HEADER_BUTTON,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The sheet of a `Picker`: the header bar above one antd-mobile wheel per column. */
export function PickerWidget({ picker }: { picker: Picker }) {
  // The count itself is never read; raising it makes React render again, which reads the picker's
  // changed columns.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // A lazy state initializer runs during the first render, so `begin()` comes before `columns()`
  // is read below. In an effect it would come after the first render had already used the columns.
  useState(() => picker.begin());
  useEffect(() => {
    picker.state = { refresh };
    return () => {
      // Clears the handle if it is still this sheet's own. Should another sheet of the same picker
      // have stored its `refresh` in the meantime, that one stays.
      if (picker.state?.refresh === refresh) picker.state = null;
    };
  }, [picker]);

  const columns = picker.columns();
  return (
    <div
      role="dialog"
      data-testid="picker-sheet"
      style={{ background: '#FFFFFF', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          borderTop: '0.5px solid #E0E0E0',
          borderBottom: '0.5px solid #E0E0E0',
        }}
      >
        <CustomClickButton
          testId="picker-cancel"
          onTap={() => picker.doCancel()}
          style={{ ...BUTTON, color: '#333333' }}
        >
          取消
        </CustomClickButton>
        <div
          data-testid="picker-title"
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            fontSize: 18,
            color: '#333333',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {picker.title}
        </div>
        {picker.confirmText !== '' ? (
          <CustomClickButton
            testId="picker-confirm"
            onTap={() => picker.doConfirm()}
            style={{ ...BUTTON, color: '#2F6BFF' }}
          >
            {picker.confirmText}
          </CustomClickButton>
        ) : (
          <div style={{ minWidth: 88 }} />
        )}
      </div>
      <div style={{ display: 'flex' }}>
        {columns.map((column, c) => (
          <div
            key={c}
            data-testid={`picker-column-${c}`}
            style={{
              flex: column.flex,
              minWidth: 0,
              height: picker.height,
              padding: picker.columnPadding,
              background: '#FFFFFF',
            }}
          >
            <WheelView
              columns={[column.rows.map((label, i) => ({ label, value: i }))]}
              value={[column.rows.length > 0 ? column.selected : null]}
              onChange={(v) => {
                // Row values are row indexes, so `v[0]` is the row and `c` the column it belongs
                // to. A column without rows is given null as its value, and the type check keeps a
                // null from reaching the picker.
                if (typeof v[0] === 'number') picker.onWheelChanged(c, v[0]);
              }}
              style={
                {
                  '--height': '100%',
                  '--item-height': `${picker.itemExtent}px`,
                  height: '100%',
                } as CSSProperties
              }
            />
          </div>
        ))}
      </div>
    </div>
  );
}

