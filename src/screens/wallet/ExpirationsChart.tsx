import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { describeExpirations, expirationsByMonth, formatLira } from '@/services/wallet';
import type { CreditEntry } from '@/store';
import { decorative } from '@/assets/decorative';

interface ExpirationsChartProps {
  credits: readonly Partial<CreditEntry>[];
  width: number;
  now?: Date;
}

const HEIGHT = 110;
const LABEL_SPACE = 18;
const VALUE_SPACE = 16;

/** Bars of what expires in each coming month, so the user sees what to pay out first. */
export function ExpirationsChart({ credits, width, now }: ExpirationsChartProps) {
  const bars = useMemo(() => expirationsByMonth(credits, now), [credits, now]);
  if (bars.length === 0) return null;
  const top = Math.max(...bars.map((bar) => bar.amount));
  const slot = width / bars.length;
  const barWidth = Math.min(32, slot * 0.5);
  const room = HEIGHT - LABEL_SPACE - VALUE_SPACE;
  return (
    <View
      style={styles.box}
      testID="wallet.chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={describeExpirations(bars)}
    >
      <Text semibold style={styles.title}>
        Aylara göre süresi dolacak tutar
      </Text>
      <Svg width={width} height={HEIGHT} {...decorative}>
        {bars.map((bar, index) => {
          const h = top > 0 ? Math.max(bar.amount > 0 ? 2 : 0, (bar.amount / top) * room) : 0;
          const x = index * slot + (slot - barWidth) / 2;
          const y = VALUE_SPACE + room - h;
          return (
            <Rect
              key={bar.key}
              x={x}
              y={y}
              width={barWidth}
              height={h}
              rx={4}
              fill={index === 0 ? palette.primary : palette.primarySoft}
            />
          );
        })}
        {bars.map((bar, index) => {
          const centre = index * slot + slot / 2;
          const h = top > 0 ? (bar.amount / top) * room : 0;
          return (
            <SvgText
              key={`${bar.key}.value`}
              x={centre}
              y={VALUE_SPACE + room - h - 4}
              fontSize={10}
              fontFamily={fonts.medium}
              fill={palette.textDark}
              textAnchor="middle"
            >
              {bar.amount > 0 ? `₺${formatLira(bar.amount)}` : ''}
            </SvgText>
          );
        })}
        {bars.map((bar, index) => (
          <SvgText
            key={`${bar.key}.label`}
            x={index * slot + slot / 2}
            y={HEIGHT - 4}
            fontSize={11}
            fontFamily={fonts.regular}
            fill={palette.textLight}
            textAnchor="middle"
          >
            {bar.label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 6, marginBottom: 14 },
  title: { fontSize: 13, color: palette.textTitle, marginBottom: 6 },
});
