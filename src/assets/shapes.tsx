import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { GlyphProps } from './icons/glyph';

// Pieces the app's own drawings share, so a phone or a coin looks the same in every picture.

/** The pale violet the pictures sit on. */
export const SOFT = palette.shapeTint;

/** A square drawing of `size` units on a soft disc, drawn at any width and height. */
export function Scene({
  size,
  width = size,
  height = size,
  label,
  disc,
  discY = size / 2,
  children,
}: GlyphProps & {
  size: number;
  label: string;
  /** The backdrop disc's radius; it is centred across and at `discY` down. */
  disc: number;
  discY?: number;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${size} ${size}`} accessibilityLabel={label}>
      <Circle cx={size / 2} cy={discY} r={disc} fill={SOFT} />
      {children}
    </Svg>
  );
}

/** A line with round ends and corners, never filled. */
export function Stroke({ d, color, weight }: { d: string; color: string; weight: number }) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={weight}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/** Where a rectangle sits, in the drawing's own units. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The two badge looks: a light disc with a dark sign, or a dark disc with a white one.
const badgeTones = {
  leaf: { fill: palette.secondary, ink: palette.primary },
  ink: { fill: palette.primary, ink: palette.white },
} as const;

/** A disc with a stroked sign on it (a tick, an arrow, a lira), centred on (x, y). */
export function Badge({
  x,
  y,
  r,
  tone,
  sign,
  weight,
}: {
  x: number;
  y: number;
  r: number;
  tone: keyof typeof badgeTones;
  /** The sign's path, in the drawing's own units. */
  sign: string;
  weight: number;
}) {
  const { fill, ink } = badgeTones[tone];
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={fill} />
      <Stroke d={sign} color={ink} weight={weight} />
    </G>
  );
}

/** A coin: a disc in the secondary colour with a faint ring inside, and whatever is stamped on it. */
export function CoinDisc({
  x,
  y,
  r,
  ring,
  ringOpacity,
  ringWeight,
  children,
}: {
  x: number;
  y: number;
  r: number;
  /** The inner ring's radius. */
  ring: number;
  ringOpacity: number;
  ringWeight: number;
  children?: ReactNode;
}) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={palette.secondary} />
      <Circle
        cx={x}
        cy={y}
        r={ring}
        fill="none"
        stroke={palette.primary}
        strokeOpacity={ringOpacity}
        strokeWidth={ringWeight}
      />
      {children}
    </G>
  );
}

/**
 * A phone in the primary colour: a white screen inset by `screen.bezel` at the sides and twice
 * that at top and bottom, and a faint speaker slot centred `speaker.top` below the top edge.
 */
export function Phone({
  body,
  screen,
  speaker,
}: {
  body: Box & { radius: number };
  screen: { bezel: number; radius: number };
  speaker: { top: number; width: number; height: number; opacity: number };
}) {
  const { x, y, width, height } = body;
  const { bezel } = screen;
  return (
    <G>
      <Rect x={x} y={y} width={width} height={height} rx={body.radius} fill={palette.primary} />
      <Rect
        x={x + bezel}
        y={y + 2 * bezel}
        width={width - 2 * bezel}
        height={height - 4 * bezel}
        rx={screen.radius}
        fill={palette.white}
      />
      <Rect
        x={x + (width - speaker.width) / 2}
        y={y + speaker.top}
        width={speaker.width}
        height={speaker.height}
        rx={speaker.height / 2}
        fill={palette.white}
        fillOpacity={speaker.opacity}
      />
    </G>
  );
}

/**
 * The outline of a shop receipt whose bottom edge zigzags: teeth `tooth` wide that go `depth` up
 * and down in turn, right to left, the last one taking whatever width is left.
 */
export function receiptOutline({
  x,
  y,
  width,
  height,
  tooth,
  depth,
}: Box & { tooth: number; depth: number }): string {
  const count = Math.floor(width / tooth);
  const teeth = Array.from({ length: count }, (_, i) => {
    const across = i === count - 1 ? width - tooth * (count - 1) : tooth;
    return `${-across} ${i % 2 === 0 ? -depth : depth}`;
  });
  return `M${x} ${y}h${width}v${height}l${teeth.join(' ')}Z`;
}
