import { usePressed } from '@/common/widgets/usePressed';

const MIN_TAP = 44;

export interface LoginIconButtonProps {
  src: string;
  alt: string;
  /** The drawn size of the icon. */
  size: number;
  onTap: () => void;
  testId?: string;
}

/**
 * A small icon in a sign-in row (clear, show password). The icon keeps its drawn size and place;
 * padding makes the tap area at least 44 x 44 and negative margins give the space back to the
 * row. It dims while pressed.
 */
export function LoginIconButton({ src, alt, size, onTap, testId }: LoginIconButtonProps) {
  const [pressed, pressHandlers] = usePressed();
  const box = Math.max(MIN_TAP, size);
  const reach = (box - size) / 2;
  return (
    <img
      src={src}
      alt={alt}
      role="button"
      data-testid={testId}
      width={box}
      height={box}
      {...pressHandlers}
      onClick={onTap}
      style={{
        flex: 'none',
        width: box,
        height: box,
        padding: reach,
        margin: -reach,
        cursor: 'pointer',
        opacity: pressed ? 0.6 : 1,
        transition: 'opacity 120ms',
      }}
    />
  );
}
