/** The licence-shaped frame both OCR pages draw: 88 : 60, 10 from each side, centred. */
export interface LicenceFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const FRAME_LEFT = 10;

export function licenceFrame(screenWidth: number, screenHeight: number): LicenceFrame {
  const width = screenWidth - 2 * FRAME_LEFT;
  const height = (width / 88) * 60;
  return { left: FRAME_LEFT, top: (screenHeight - height) / 2, width, height };
}
