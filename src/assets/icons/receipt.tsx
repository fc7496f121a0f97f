import Camera from 'lucide-react-native/icons/camera';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Flashlight from 'lucide-react-native/icons/flashlight';
import FlashlightOff from 'lucide-react-native/icons/flashlight-off';
import Info from 'lucide-react-native/icons/info';

import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';
import type { GlyphProps } from './glyph';

// Decorative: the controls that show them carry the spoken label.
export function CaptureIcon({ width = 28, height = 28, color = palette.primary }: GlyphProps) {
  return <Camera {...decorative} width={width} height={height} color={color} strokeWidth={2} />;
}

export function InfoIcon({ width = 24, height = 24, color = palette.white }: GlyphProps) {
  return <Info {...decorative} width={width} height={height} color={color} strokeWidth={2} />;
}

export function LightOnIcon({ width = 24, height = 24, color = palette.white }: GlyphProps) {
  return <Flashlight {...decorative} width={width} height={height} color={color} strokeWidth={2} />;
}

export function LightOffIcon({ width = 24, height = 24, color = palette.white }: GlyphProps) {
  return (
    <FlashlightOff {...decorative} width={width} height={height} color={color} strokeWidth={2} />
  );
}

/** The confirmation mark of a successful send. */
export function ConfirmationIcon({
  width = 64,
  height = 64,
  color = palette.textGreen,
}: GlyphProps) {
  return (
    <CircleCheck {...decorative} width={width} height={height} color={color} strokeWidth={1.75} />
  );
}
