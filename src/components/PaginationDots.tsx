import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';

import { dotLook, INACTIVE_DOT_COLOUR } from './dotLook';
import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';

export interface PaginationDotsProps {
  totalDots: number;
  /** The pager's position, 0 for the first item; an animated value follows swipes frame by frame. */
  progress: SharedValue<number> | number;
  activeColor?: string;
  testID?: string;
}

/** Page dots whose size, opacity and colour follow the pager on the animation thread. */
export function PaginationDots({
  totalDots,
  progress,
  activeColor = palette.primary,
  testID = 'pagination',
}: PaginationDotsProps) {
  return (
    <View style={styles.row} testID={testID} {...decorative}>
      {Array.from({ length: totalDots }, (_, index) => (
        <Dot
          key={index}
          index={index}
          progress={progress}
          activeColor={activeColor}
          testID={`${testID}.dot.${index}`}
        />
      ))}
    </View>
  );
}

interface DotProps {
  index: number;
  progress: SharedValue<number> | number;
  activeColor: string;
  testID: string;
}

function Dot({ index, progress, activeColor, testID }: DotProps) {
  const look = useAnimatedStyle(() => {
    const position = typeof progress === 'number' ? progress : progress.value;
    const { scale, opacity, active } = dotLook(position, index);
    return {
      opacity,
      backgroundColor: active ? activeColor : INACTIVE_DOT_COLOUR,
      transform: [{ scale: withSpring(scale) }],
    };
  }, [progress, index, activeColor]);
  return <Animated.View testID={testID} style={[styles.dot, look]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
});
