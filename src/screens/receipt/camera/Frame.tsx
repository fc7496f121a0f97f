import { useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { frameReport, type FrameReport } from '@/services/receipt';
import { palette } from '@/theme';

const BAND = palette.receipt.cameraBand;
const MARK_RADIUS = 12;

type BandName = 'top' | 'bottom' | 'left' | 'right';
type SizeName = BandName | 'width' | 'height';

/** The frame's report and the camera area it was measured in, in points. */
export interface FrameLayout {
  report: FrameReport;
  area: { width: number; height: number };
}

/** Sizes arrive one layout event at a time; a report is made once all six are known. */
class FrameSizes {
  private readonly sizes: Partial<Record<SizeName, number>> = {};

  record(name: SizeName, value: number): FrameLayout | null {
    this.sizes[name] = value;
    const { width, height, top, bottom, left, right } = this.sizes;
    if (width === undefined || height === undefined || top === undefined) return null;
    if (bottom === undefined || left === undefined || right === undefined) return null;
    const area = { width, height };
    return { area, report: frameReport(area, { top, bottom, left, right }, PixelRatio.get()) };
  }
}

export interface FrameProps {
  color: string;
  onReport: (layout: FrameLayout) => void;
  children?: ReactNode;
}

/** Four translucent bands around the clear window the receipt is aligned in, with corner marks. */
export function Frame({ color, onReport, children }: FrameProps) {
  const [sizes] = useState(() => new FrameSizes());
  const record = (name: SizeName, value: number) => {
    const layout = sizes.record(name, value);
    if (layout) onReport(layout);
  };
  // The report is relative to the camera area, which the cover preview fills.
  const onArea = (event: LayoutChangeEvent) => {
    record('width', event.nativeEvent.layout.width);
    record('height', event.nativeEvent.layout.height);
  };
  const onBand = (name: BandName, vertical: boolean) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    record(name, vertical ? height : width);
  };

  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={onArea}
      pointerEvents="box-none"
      testID="receipt.camera.frameArea"
    >
      {(['top', 'bottom', 'left', 'right'] as const).map((band) => (
        <View
          key={band}
          style={[styles.band, styles[band]]}
          onLayout={onBand(band, band === 'top' || band === 'bottom')}
          testID={`receipt.camera.band.${band}`}
        />
      ))}
      <View style={styles.window} pointerEvents="none" testID="receipt.camera.frame">
        {(['topLeft', 'topRight', 'bottomRight', 'bottomLeft'] as const).map((corner) => (
          <View key={corner} style={[styles.mark, markStyles[corner], { borderColor: color }]}>
            <View style={[styles.filler, fillerStyles[corner]]} />
          </View>
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', backgroundColor: BAND },
  top: { top: 0, left: 0, right: 0, height: '16%' },
  bottom: { bottom: 0, left: 0, right: 0, height: '16%' },
  left: { left: 0, top: '16%', width: '13%', height: '68%' },
  right: { right: 0, top: '16%', width: '13%', height: '68%' },
  window: { position: 'absolute', top: '16%', left: '13%', width: '74%', height: '68%' },
  mark: { position: 'absolute', width: '11%', aspectRatio: 1, borderColor: 'white' },
  filler: { position: 'absolute', width: 4, height: 4, backgroundColor: BAND, borderRadius: 2 },
});

const markStyles = StyleSheet.create({
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderTopLeftRadius: MARK_RADIUS,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderTopRightRadius: MARK_RADIUS,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: 2,
    borderRightWidth: 2,
    borderBottomRightRadius: MARK_RADIUS,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: 2,
    borderLeftWidth: 2,
    borderBottomLeftRadius: MARK_RADIUS,
  },
});

const fillerStyles = StyleSheet.create({
  topLeft: { top: -2, left: -2 },
  topRight: { top: -2, right: -2 },
  bottomRight: { bottom: -2, right: -2 },
  bottomLeft: { bottom: -2, left: -2 },
});
