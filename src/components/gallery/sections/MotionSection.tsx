import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { PaginationDots } from '@/components/PaginationDots';
import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';
import { Sample } from '@/components/gallery/Sample';

function SwipingDots() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const swipe = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: 3000, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([swipe(3), swipe(0)]));
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <PaginationDots
      totalDots={4}
      progress={progress}
      activeColor={palette.textGreen}
      testID="gallery.dots.moving"
    />
  );
}

export function MotionSection() {
  const [round, setRound] = useState(0);
  return (
    <>
      {[0, 1.5, 3].map((progress) => (
        <Sample key={progress} label={`PaginationDots, progress ${progress}`}>
          <PaginationDots
            totalDots={4}
            progress={progress}
            testID={`gallery.dots.${String(progress).replace('.', '_')}`}
          />
        </Sample>
      ))}
      <Sample label="PaginationDots, kaydırılırken (yeşil etkin renk)">
        <SwipingDots />
      </Sample>
      <Sample label="AnimatedView: 300 ms'de belirir">
        <AnimatedView key={round} style={styles.fade} testID="gallery.fade">
          <Text semibold style={styles.fadeText}>
            Belirdim ({round + 1})
          </Text>
        </AnimatedView>
        <View style={styles.gap} />
        <Button
          text="Tekrar oynat"
          theme="border"
          textStyle={styles.primary}
          onPress={() => setRound((n) => n + 1)}
        />
      </Sample>
    </>
  );
}

const styles = StyleSheet.create({
  fade: { padding: 16, borderRadius: 12, backgroundColor: palette.gray[100] },
  fadeText: { textAlign: 'center' },
  gap: { height: 10 },
  primary: { color: palette.primary },
});
