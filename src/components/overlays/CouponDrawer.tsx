import { useCallback, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { CheckIcon, CouponPicture, ScissorsIcon } from '@/assets/icons/coupon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useCouponOffer, type CouponTexts } from '@/services/coupon';
import { palette } from '@/theme/palette';
import { SheetLayer } from './SheetLayer';

export const COPY_TOOLTIP_MS = 2000;
const LONG_MESSAGE = 120;
const BAND = palette.primaryTint;

/** The sheet's share of the window: taller for a long message, more so on Android. */
export function couponSheetShare(message: string, os: string = Platform.OS): number {
  if (message.length <= LONG_MESSAGE) return 0.55;
  return os === 'android' ? 0.7 : 0.65;
}

interface CouponSheetProps {
  open: boolean;
  texts: CouponTexts | null;
  onClose: () => void;
  onCopy: () => void;
}

/** The coupon offer as the store asks for it. */
export function CouponDrawer() {
  const offer = useCouponOffer();
  return (
    <CouponSheet open={offer.open} texts={offer.texts} onClose={offer.close} onCopy={offer.copy} />
  );
}

/** The coupon sheet: title, message and the code, which a tap copies. */
export function CouponSheet({ open, texts, onClose, onCopy }: CouponSheetProps) {
  const [tooltip, setTooltip] = useState(false);
  // Once copied, the code keeps its copied look for the rest of the run.
  const [copied, setCopied] = useState(false);

  const handleCopyCoupon = useCallback(() => {
    setTooltip(true);
    setCopied(true);
    onCopy();
    // Each tap starts its own timer; none is cancelled, so the first one hides the tooltip.
    setTimeout(() => setTooltip(false), COPY_TOOLTIP_MS);
  }, [onCopy]);

  const height = Dimensions.get('window').height * couponSheetShare(texts?.message ?? '');
  return (
    <SheetLayer
      visible={open}
      height={height}
      onClose={onClose}
      accessibilityLabel={texts?.title || 'İndirim kodu'}
      testID="coupon"
    >
      {texts ? (
        <View style={styles.body}>
          <View style={styles.heading}>
            <CouponPicture />
            <Text semibold numberOfLines={2} style={styles.title} testID="coupon.title">
              {texts.title}
            </Text>
          </View>
          <Text style={styles.message} testID="coupon.message">
            {texts.message}
          </Text>
          <View style={styles.band}>
            <Text style={styles.hint}>
              Aşağıdaki koda tıklayarak kopyalayın ve ödeme aşamasında ilgili alana yapıştırın.
            </Text>
            <View style={styles.codeArea}>
              {tooltip ? (
                <View
                  style={styles.tooltip}
                  testID="coupon.tooltip"
                  accessibilityLiveRegion="polite"
                >
                  <View style={styles.bubble}>
                    <Text semibold style={styles.tooltipText}>
                      Kopyalandı!
                    </Text>
                  </View>
                  <View style={styles.arrow} />
                </View>
              ) : null}
              <Touchable
                testID="coupon.code"
                accessibilityRole="button"
                accessibilityLabel={`Kodu kopyala: ${texts.code}`}
                onPress={handleCopyCoupon}
                style={[styles.code, copied && styles.codeCopied]}
              >
                {copied ? <CheckIcon /> : <ScissorsIcon />}
                <Text semibold style={styles.codeText}>
                  {texts.code}
                </Text>
              </Touchable>
            </View>
          </View>
        </View>
      ) : null}
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20 },
  title: { flex: 1, fontSize: 16, lineHeight: 24, color: palette.textDark },
  message: {
    fontSize: 14,
    lineHeight: 21,
    color: palette.textLight,
    paddingHorizontal: 20,
    marginTop: 14,
  },
  // The band runs to the foot of the sheet, which is taller than the texts on most phones.
  band: {
    flex: 1,
    marginTop: 20,
    paddingVertical: 18,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BAND,
  },
  hint: { fontSize: 13, lineHeight: 20, color: palette.textTitle, textAlign: 'center' },
  codeArea: { marginTop: 14, alignItems: 'center' },
  code: {
    minWidth: 136,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.primary,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  codeCopied: { backgroundColor: BAND },
  codeText: { fontSize: 16, color: palette.primary, letterSpacing: 1 },
  tooltip: { position: 'absolute', bottom: '100%', width: 120, height: 55, alignItems: 'center' },
  bubble: {
    width: 120,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.textDark,
  },
  tooltipText: { color: palette.white, fontSize: 13 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.textDark,
  },
});
