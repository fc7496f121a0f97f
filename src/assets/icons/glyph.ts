/** What every icon of the app accepts, so overlays and controls can size and tint any of them. */
export interface GlyphProps {
  width?: number;
  height?: number;
  color?: string;
}
