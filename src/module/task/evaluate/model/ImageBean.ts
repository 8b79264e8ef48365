// The photo slot lives in common/photo; this path stays for code written against it before the move.
export { ImageBean } from '@/common/photo/ImageBean';
