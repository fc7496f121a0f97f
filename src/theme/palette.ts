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
  black: '#000000',
  // Light violet: selected chips, picture and icon backings, bands on white.
  primaryTint: '#F0F0FF',
  // Light violet lines: outlined rows, focused fields, "Temizle" when it can act, chart bars.
  primarySoft: '#AAA6FF',
  // Darker and brighter violets of the onboarding drawings.
  primaryDeep: '#2A00CC',
  primaryBright: '#5C33FF',
  // The design's deadline violet, kept for the clock glyph, which is not text.
  deadlineLight: '#8173FF',
  // Palest violets of drawn shapes, account icons and the refund guide's step dots.
  shapeTint: '#ECE8FF',
  iconTint: '#EEEAFF',
  stepDot: '#D9D1FF',
  // Gallery sample band in the light green of the secondary colour.
  greenTint: '#F0FFEC',
  // Behind drawers and dialogs.
  scrim: 'rgba(0, 0, 0, 0.3)',
  pictureViewerBackdrop: 'rgba(0, 0, 0, 0.92)',
  textShadow: 'rgba(0, 0, 0, 0.75)',
  loadingBackground: 'rgb(250, 252, 252)',
  buttonDisabled: 'rgba(97, 95, 95, 0.3)',
  // The payout button's label while the balance is too low.
  payoutDisabled: '#8d939f',
  // Letters on a light brand logo (white goes on dark ones).
  brandLogoDarkInk: '#1B1B3A',
  shadow: {
    faint: 'rgba(10, 13, 18, 0.06)',
    soft: 'rgba(10, 13, 18, 0.08)',
    card: 'rgba(10, 13, 18, 0.10)',
  },
  warnHalo: { outer: '#FEF3F2', inner: '#FEE4E2' },
  brandTile: { top: '#F7F6FF', stroke: '#E3DEFF' },
  startGradient: { top: '#5A2DFF', bottom: '#1D0090' },
  tabIcon: { softInk: '#E4DDFF', activeBacking: 'rgba(255, 255, 255, 0.18)' },
  homeHeader: { ring: 'rgba(255, 255, 255, 0.25)', coinBacking: '#D3FFC7' },
  // The receipt steps: a dark page under the camera and the photo.
  receipt: {
    backdrop: '#0A0330',
    cameraBand: 'rgba(10, 3, 48, 0.4)',
    strongVeil: 'rgba(255, 255, 255, 0.9)',
    lightVeil: 'rgba(255, 255, 255, 0.7)',
    cropShade: 'rgba(52, 0, 255, 0.2)',
  },
  // The browser preview's page around the phone-sized app.
  phoneFrame: { backdrop: '#e9e7ef', shadow: 'rgba(0,0,0,0.12)' },
  // Start-up notices drawn before fonts and settings are known.
  plainNotice: { title: '#1d1d1b', text: '#4a4a4a', problem: '#b3261e' },
  // Brand logos; the same colours as the sandbox's seed.
  brandLogo: {
    parlakev: '#1E88E5',
    bulutcuk: '#81D4FA',
    ferahsu: '#00ACC1',
    disgulu: '#EC407A',
    sacnaz: '#8E24AA',
    narinsu: '#F06292',
    sifakok: '#43A047',
    kopukcu: '#FB8C00',
    minikpati: '#FFB300',
    tazeyel: '#26A69A',
    nanegul: '#66BB6A',
    zeytinbag: '#7CB342',
    papatyam: '#FDD835',
    canbali: '#E53935',
    karlibeyaz: '#5C6BC0',
    mercankopuk: '#FF7043',
    yavrukus: '#29B6F6',
  },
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
