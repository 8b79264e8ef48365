/*
 * Draws four small icons as inline SVG in a 24 by 24 viewBox that scales to the square `size`
 * asked for. Stroke widths scale along with it: a 2.4 stroke comes out 2 pixels wide at size 20.
 * The icons hold no state and are hidden from assistive technology, so the control around one has
 * to carry the label.
 */
import { ThemeColors } from '@/common/theme/ThemeConstants';

const BLUE = ThemeColors.tabSelected;

/** Picture-in-picture: the album. */
export function AlbumIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="2.5" y="4" width="19" height="16" rx="2" fill="none" stroke={BLUE} strokeWidth="2" />
      <rect x="11" y="11" width="8" height="6" rx="1" fill={BLUE} />
    </svg>
  );
}

/** An outlined camera: the shutter. */
export function CameraIcon({ size = 40 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 8h3l1.5-2h7L17 8h3v11H4z" fill="none" stroke={BLUE} strokeWidth="1.6" strokeLinejoin="round" />
      <circle cx="12" cy="13.5" r="3.3" fill="none" stroke={BLUE} strokeWidth="1.6" />
    </svg>
  );
}

/**
 * The only icon here whose colour the caller can set; without `color` it takes the shared blue.
 */
export function BackIcon({ size = 20, color = BLUE }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CheckIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4.5 12.5 10 18 19.5 6.5" fill="none" stroke={BLUE} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
