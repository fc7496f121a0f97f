/** The app's colours; other modules use these keys, never raw values. */
export const palette = {
  white: '#FFFFFF',
  text: '#181D27',
  textLight: '#717680',
  textDark: '#181D27',
  textHeader: '#0A0D12',
  textTitle: '#414651',
  textGreen: '#108605',
  primary: '#3400FF',
  secondary: '#85FF6F',
  background: 'white',
  warn: '#C51709',
  // Deadline texts: the lighter #8173FF of the design falls short of 4.5:1 on white at 11–12 pt.
  deadline: '#6A5AE0',
  gray: {
    25: '#FDFDFD',
    50: '#FAFAFA',
    100: '#F5F5F5',
    200: '#E9EAEB',
    300: '#D5D7DA',
    400: '#A4A7AE',
    500: '#717680',
    600: '#535862',
    700: '#414651',
    800: '#252B37',
    900: '#181D27',
    950: '#0A0D12',
  },
} as const;

export type Palette = typeof palette;
