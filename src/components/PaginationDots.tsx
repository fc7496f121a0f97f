import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { dotLook, INACTIVE_DOT_COLOUR } from './dotLook';
import { palette } from '@/theme/palette';
import { decorative } from '@/assets/decorative';

/** A pager's position in pages: a number, or an animated value that follows swipes. */
export type PagerProgress = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface PaginationDotsProps {
  totalDots: number;
  /** The pager's position, 0 for the first item; an animated value follows swipes frame by frame. */
  progress: PagerProgress;
  activeColor?: string;
  testID?: string;
}

/** Page dots whose size, opacity and colour follow the pager, frame by frame. */
export function PaginationDots({
  totalDots,
  progress,
  activeColor = palette.primary,
  testID = 'pagination',
}: PaginationDotsProps) {
  const position = useMemo(
    () => (typeof progress === 'number' ? new Animated.Value(progress) : progress),
    [progress],
  );
  return (
    <View style={styles.row} testID={testID} {...decorative}>
      {Array.from({ length: totalDots }, (_, index) => (
        <Dot
          key={index}
          index={index}
          position={position}
          activeColor={activeColor}
          testID={`${testID}.dot.${index}`}
        />
      ))}
    </View>
  );
}

interface DotProps {
  index: number;
  position: Exclude<PagerProgress, number>;
  activeColor: string;
  testID: string;
}

// A hair below each half page: a dot is the active one from half a page before it to just
// under half a page after, as rounding the position says.
const EDGE = 1e-3;

function Dot({ index, position, activeColor, testID }: DotProps) {
  const look = useMemo(() => {
    // Between these points the dot's look is a straight line, so they describe it whole.
    const near = [index - 1, index, index + 1];
    const follow = (values: number[]) =>
      position.interpolate({ inputRange: near, outputRange: values, extrapolate: 'clamp' });
    const edges = [index - 0.5 - EDGE, index - 0.5, index + 0.5 - EDGE, index + 0.5];
    return {
      opacity: follow(near.map((at) => dotLook(at, index).opacity)),
      transform: [{ scale: follow(near.map((at) => dotLook(at, index).scale)) }],
      backgroundColor: position.interpolate({
        inputRange: edges,
        outputRange: edges.map((at) =>
          dotLook(at, index).active ? activeColor : INACTIVE_DOT_COLOUR,
        ),
        extrapolate: 'clamp',
      }),
    };
  }, [index, position, activeColor]);
  return <Animated.View testID={testID} style={[styles.dot, look]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
});
