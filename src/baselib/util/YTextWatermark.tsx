import type { ReactNode } from 'react';

/** App-wide text watermark (drawing comes with the sign-in work); for now it only holds the text. */
export class YTextWatermarkController {
  text = '';
  update(text: string): void {
    this.text = text;
  }
}

export const watermark = new YTextWatermarkController();

export const YTextWatermark = {
  of(): YTextWatermarkController {
    return watermark;
  },
};

export function YTextWatermarkView({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
