/** The introduction's own colours: its navy buttons and the idle dots. */
export const IntroColors = {
  navy: '#132137',
  idleDot: '#E3E4E4',
} as const;
