/** The long share picture's own colours: the advert's navy and gold, apart from the app's theme. */
export const LongPicturePalette = {
  gold: '#F3D9A4',
  navy: '#1E2C4F',
  card: '#3B4F7A',
  frame: '#3A4D73',
  white: '#FFFFFF',
  divider: 'rgba(243, 217, 164, 0.35)',
  nameGradient: 'linear-gradient(to bottom, #FFF4D1, #D9A441)',
  pillGradient: 'linear-gradient(to right, #F3D9A4, #8C5A2B)',
  shadow: '0 4px 12px rgba(0,0,0,0.45)',
} as const;
