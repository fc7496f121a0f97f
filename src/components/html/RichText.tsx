import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type Node as HtmlNode,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { fontFaces, fonts } from '@/theme/fonts';
import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
import { isOpenableLink, isShowableImage } from './links';
import { logger } from '@/lib/logger';

export interface RichTextProps {
  /** An HTML fragment from the server; drawn as native text, never as markup. */
  html: string;
  style?: TextStyle;
  fontFamily?: string;
  contentWidth?: number;
  tagStyles?: MixedStyleRecord;
  /** Receives only addresses that may be opened (https, or our local services in development). */
  onLinkPress?: (address: string) => void;
}

const systemFonts = [...defaultSystemFonts, ...Object.keys(fontFaces)];
// Bold tags draw in the bold face; a synthesised weight differs between phones and browsers.
const boldFace = { fontFamily: fonts.bold, fontWeight: 'normal' } as const;
const defaultTagStyles: MixedStyleRecord = { b: boldFace, strong: boldFace };
const ignoredDomTags = ['o:p'];

// Attributes through which an element fetches something as it is drawn.
const FETCHING_ATTRIBUTES = ['src', 'srcset', 'poster', 'data', 'background'];

// A srcset lists candidates as "address width, address width".
const addressesOf = (name: string, value: string) =>
  name === 'srcset' ? value.split(',').map((entry) => entry.trim().split(/\s+/)[0] ?? '') : [value];

/**
 * Leaves out, before anything is drawn, every element that would fetch from an address other
 * than the programme's own picture hosts.
 */
function fetchesForeign(node: HtmlNode): boolean {
  if (!isDomElement(node)) return false;
  return FETCHING_ATTRIBUTES.some((name) => {
    const value = node.attribs[name];
    return value !== undefined && !addressesOf(name, value).every(isShowableImage);
  });
}

/** Server HTML as native rich text; redrawn only when its inputs change. */
export const RichText = memo(function RichText({
  html,
  style,
  fontFamily = 'Poppins-Regular',
  contentWidth,
  tagStyles,
  onLinkPress,
}: RichTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  // React Native text styles and the renderer's declarations differ only in a few view keys.
  const baseStyle = useMemo(
    (): MixedStyleDeclaration => ({
      color: palette.text,
      fontSize: 14,
      fontFamily,
      ...(style as MixedStyleDeclaration),
    }),
    [fontFamily, style],
  );
  const tagsStyles = useMemo(() => ({ ...defaultTagStyles, ...tagStyles }), [tagStyles]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, address: string) => {
          if (!onLinkPress) return;
          if (isOpenableLink(address)) onLinkPress(address);
          else logger.warn('LINK_REFUSED', address);
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? screen.width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
      ignoreDomNode={fetchesForeign}
      enableUserAgentStyles
      enableCSSInlineProcessing
      renderersProps={renderersProps}
    />
  );
});
