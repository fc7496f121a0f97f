// The browser layer stands in for the phone library's own browser build: fed the same drawing,
// both must give the page the same markup, so pictures and icons look the same.
import type { ComponentType, ReactElement, ReactNode } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const ELEMENTS = [
  'Svg',
  'G',
  'Defs',
  'LinearGradient',
  'Stop',
  'Circle',
  'Rect',
  'Path',
  'Text',
  'Line',
  'Polyline',
  'Polygon',
  'Ellipse',
] as const;
type Kit = Record<
  (typeof ELEMENTS)[number],
  ComponentType<Record<string, unknown> & { children?: ReactNode }>
>;
// The browser renderer, which has no types of its own in this project.
const { renderToStaticMarkup } = jest.requireActual('react-dom/server') as {
  renderToStaticMarkup(element: ReactElement): string;
};
const ours = jest.requireActual('./index.web') as Kit;
const library = jest.requireActual('react-native-svg/src/elements.web') as Kit;

/** The markup with each element's attributes in one order (the order does not change a drawing). */
function markupOf(kit: Kit) {
  return renderToStaticMarkup(drawing(kit)).replace(
    /<(\w+)((?: [^\s=]+="[^"]*")*)>/g,
    (_: string, tag: string, attributes: string) =>
      `<${tag}${(attributes.match(/ [^\s=]+="[^"]*"/g) ?? []).sort().join('')}>`,
  );
}

function drawing({
  Svg,
  G,
  Defs,
  LinearGradient,
  Stop,
  Circle,
  Rect,
  Path,
  Text,
  Line,
  Polyline,
  Polygon,
  Ellipse,
}: Kit) {
  return (
    <Svg
      width={120}
      height={80}
      viewBox="0 0 120 80"
      accessibilityLabel="Resim"
      testID="picture"
      style={{ position: 'absolute', bottom: 4 }}
      color="#123456"
    >
      <Defs>
        <LinearGradient id="fade" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.4} />
          <Stop offset="1" stopColor="#3300ff" />
        </LinearGradient>
      </Defs>
      <G transform="translate(10 10) scale(1.5)" opacity={0.8}>
        <Circle cx={20} cy={20} r={12} fill="url(#fade)" fillOpacity={0.6} />
        <Rect
          x={2}
          y={3}
          width={30}
          height={18}
          rx={4}
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
        />
      </G>
      <Path
        d="m15 18-6-6 6-6"
        stroke="#000"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="2 3"
        strokeOpacity={0.5}
        fill="none"
      />
      <Line x1={0} y1={0} x2={10} y2={10} stroke="#000" />
      <Polyline points="1 2 3 4 5 6" fill="none" stroke="#000" />
      <Polygon points="1 2 3 4 5 6" fill="#000" />
      <Ellipse cx={5} cy={5} rx={3} ry={2} fill="#000" />
      <Text
        x={50}
        y={18}
        fill="#fff"
        fontFamily="Poppins-Bold"
        fontSize={20}
        fontWeight="bold"
        letterSpacing={0.8}
        textAnchor="middle"
      >
        ruzazar
      </Text>
    </Svg>
  );
}

describe('the browser vector layer', () => {
  it('gives the page the markup the phone library gives it in the browser', () => {
    const markup = markupOf(ours);
    expect(markup).toBe(markupOf(library));
    // Every element of the fixture was drawn, with its label and its text.
    expect(markup.match(/<[a-z]/gi)).toHaveLength(ELEMENTS.length + 1);
    expect(markup).toContain('aria-label="Resim"');
    expect(markup).toContain('>ruzazar</text>');
  });

  it('keeps the default export, the drawing root the pictures import', () => {
    expect(jest.requireActual('./index.web').default).toBe(ours.Svg);
  });
});
