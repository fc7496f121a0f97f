import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { GlyphProps } from '@/assets/icons/glyph';
import {
  Badge,
  type Box,
  CoinDisc,
  Phone,
  receiptOutline,
  Scene,
  SOFT,
  Stroke,
} from '@/assets/shapes';

// Our own flat drawings for the four onboarding pages, on a 200 × 200 canvas.
const INK = palette.primary;
const LEAF = palette.secondary;
const PAPER = palette.white;
const LINE = palette.gray[300];

function Canvas({ label, children, ...size }: GlyphProps & { label: string; children: ReactNode }) {
  return (
    <Scene {...size} size={200} disc={86} discY={104} label={label}>
      {children}
    </Scene>
  );
}

function Coin({ x, y, r = 14 }: { x: number; y: number; r?: number }) {
  return (
    <CoinDisc x={x} y={y} r={r} ring={r - 4} ringOpacity={0.25} ringWeight={1.5}>
      {/* A lira sign drawn with strokes, so it needs no font. */}
      <Stroke
        d={`M${x - 2} ${y - r * 0.45}v${r * 0.9}M${x - 5} ${y}l8 -3M${x - 5} ${y + 4}l8 -3M${x - 2} ${y + r * 0.45}c3 0 6 -2 7 -5`}
        color={INK}
        weight={2}
      />
    </CoinDisc>
  );
}

/** A campaign card, turned `tilt` degrees about its centre; the chosen one is outlined in ink. */
function Card({
  tilt,
  chosen = false,
  ...box
}: Box & { rx: number; tilt?: number; chosen?: boolean }) {
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  return (
    <Rect
      {...box}
      fill={PAPER}
      stroke={chosen ? INK : LINE}
      strokeWidth={chosen ? 2.5 : undefined}
      transform={tilt ? `rotate(${tilt} ${cx} ${cy})` : undefined}
    />
  );
}

/** Page 1: a phone with a new profile and a tick. */
export function OnboardingAccount(props: GlyphProps) {
  return (
    <Canvas {...props} label="Hesap oluşturma">
      <Phone
        body={{ x: 58, y: 28, width: 84, height: 150, radius: 16 }}
        screen={{ bezel: 6, radius: 8 }}
        speaker={{ top: 5, width: 16, height: 3, opacity: 0.5 }}
      />
      <Circle cx={100} cy={72} r={16} fill={SOFT} />
      <Circle cx={100} cy={67} r={6} fill={INK} />
      <Path d="M89 82c2-7 20-7 22 0" fill={INK} />
      <Rect x={74} y={98} width={52} height={9} rx={4.5} fill={palette.gray[100]} stroke={LINE} />
      <Rect x={74} y={113} width={52} height={9} rx={4.5} fill={palette.gray[100]} stroke={LINE} />
      <Rect x={74} y={134} width={52} height={14} rx={5} fill={INK} />
      <Badge x={146} y={58} r={17} tone="leaf" sign="M138 58l6 6 10-12" weight={3.5} />
      <Circle cx={44} cy={128} r={5} fill={LEAF} />
      <Circle cx={160} cy={150} r={4} fill={INK} fillOpacity={0.35} />
    </Canvas>
  );
}

/** Page 2: campaign cards, the chosen one ticked. */
export function OnboardingChoose(props: GlyphProps) {
  return (
    <Canvas {...props} label="Nakit iade seçimi">
      <Card x={40} y={44} width={104} height={58} rx={12} tilt={-8} />
      <Card x={56} y={70} width={104} height={58} rx={12} tilt={5} />
      <Card x={46} y={98} width={112} height={66} rx={13} chosen />
      <Rect x={58} y={110} width={34} height={34} rx={9} fill={SOFT} />
      <Stroke d="M67 136l16-18M68 120h.1M82 134h.1" color={INK} weight={4} />
      <Rect x={100} y={114} width={44} height={7} rx={3.5} fill={palette.gray[200]} />
      <Rect x={100} y={127} width={30} height={7} rx={3.5} fill={palette.gray[200]} />
      <Rect x={100} y={142} width={38} height={12} rx={6} fill={LEAF} />
      <Badge x={156} y={98} r={15} tone="ink" sign="M149 98l5 5 9-10" weight={3.2} />
      <Coin x={48} y={60} r={12} />
    </Canvas>
  );
}

/** Page 3: a shopping receipt going up, with coins coming back. */
export function OnboardingUpload(props: GlyphProps) {
  return (
    <Canvas {...props} label="Fiş yükleme">
      <Path
        d={receiptOutline({ x: 62, y: 36, width: 76, height: 132, tooth: 9.5, depth: 7 })}
        fill={PAPER}
        stroke={LINE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Rect x={76} y={52} width={48} height={7} rx={3.5} fill={INK} />
      {[72, 86, 100, 114].map((y) => (
        <G key={y}>
          <Rect x={76} y={y} width={30} height={5} rx={2.5} fill={palette.gray[200]} />
          <Rect x={112} y={y} width={12} height={5} rx={2.5} fill={palette.gray[300]} />
        </G>
      ))}
      <Path d="M76 130h48" stroke={palette.gray[300]} strokeDasharray="4 4" />
      <Rect x={96} y={138} width={28} height={8} rx={4} fill={INK} />
      <Badge x={148} y={70} r={22} tone="ink" sign="M148 81V60M139 68l9-9 9 9" weight={3.5} />
      <Coin x={46} y={122} />
      <Coin x={158} y={142} r={11} />
    </Canvas>
  );
}

/** Page 4: a wallet filling with lira. */
export function OnboardingWallet(props: GlyphProps) {
  return (
    <Canvas {...props} label="Cüzdan">
      {/* A banknote sticking out of the wallet. */}
      <G transform="rotate(-12 105 67)">
        <Rect x={66} y={44} width={78} height={46} rx={6} fill={LEAF} />
        <Circle cx={104} cy={66} r={10} fill="none" stroke={INK} strokeWidth={2} />
      </G>
      <Rect x={40} y={72} width={120} height={86} rx={16} fill={INK} />
      <Rect x={40} y={72} width={120} height={22} rx={11} fill={palette.primaryDeep} />
      <Rect x={118} y={104} width={48} height={30} rx={10} fill={palette.primaryBright} />
      <Circle cx={134} cy={119} r={6} fill={PAPER} />
      <Rect x={54} y={134} width={40} height={6} rx={3} fill={PAPER} fillOpacity={0.4} />
      <Coin x={58} y={56} r={12} />
      <Coin x={160} y={64} r={10} />
      <Circle cx={34} cy={148} r={5} fill={LEAF} />
    </Canvas>
  );
}
