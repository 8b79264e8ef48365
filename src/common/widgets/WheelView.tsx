import { PickerView, type PickerViewProps } from 'antd-mobile';
import { useState } from 'react';

type WheelValue = NonNullable<PickerViewProps['value']>;

/**
 * antd-mobile's `PickerView`, handed the same `value` array for as long as its rows stay the same.
 * The wheel takes every new array as an order to move, even one naming the rows it already shows,
 * so a redraw between a tap and the wheel's report of it sent the wheel back to the old row, or
 * left it showing one row while holding another.
 */
export function WheelView({ value, ...rest }: PickerViewProps & { value: WheelValue }) {
  const [kept, setKept] = useState(value);
  const same = kept.length === value.length && kept.every((v, i) => v === value[i]);
  if (!same) setKept(value);
  return <PickerView {...rest} value={same ? kept : value} />;
}
