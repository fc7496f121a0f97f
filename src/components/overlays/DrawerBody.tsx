/*
 * Lays out one drawer content record as icon, title, message, rich text and buttons. It keeps no
 * state and closes nothing: a press hands the button's own record to onButton, and GeneralDrawer
 * runs the action and the closing from there. The icon row and the title are drawn even when
 * empty, while the other parts appear when the record has them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerContent, OverlayButton } from '@/store/types';
import { Button } from '@/components/Button';
import { HTMLElement } from '@/components/html/HTMLElement';
import { Picture } from '@/components/Picture';
import { fonts } from '@/theme/fonts';
import { screen } from '@/theme/measures';
import { Text } from '@/components/Text';

/**
 * Used for the body's padding and for the width given to the rich text, so the two stay in step:
 * on a screen 400 wide the text gets 400 - 2 * 20 = 360.
 */
const SIDE = 20;

interface DrawerBodyProps {
  content: DrawerContent;
  /**
   * Called with the pressed record, not an index, so the caller need not know which group the
   * button came from.
   */
  onButton: (button: OverlayButton) => void;
}

/** What the general drawer shows of a content record, top to bottom. */
export function DrawerBody({ content, onButton }: DrawerBodyProps) {
  const { icon, title, message, html, button, buttons, cancel } = content;
  // An empty buttons array has length 0 and counts as no buttons, so a record with just buttons:
  // [] gets no action block and none of its top margin of 20.
  const hasActions = Boolean(button || buttons?.length || cancel);
  // Merges a possible array of styles into one object and keeps that object the same between
  // renders while html.style is the same. Without html it stays undefined.
  const htmlStyle = useMemo(() => StyleSheet.flatten(html?.style), [html?.style]);
  return (
    <View style={styles.body}>
      <View style={styles.iconRow}>
        {icon ? (
          <Picture
            testID="drawer.icon"
            source={icon}
            width={screen.width * 0.18}
            height={screen.width * 0.16}
          />
        ) : null}
      </View>
      <Text bold accessibilityRole="header" testID="drawer.title" style={styles.title}>
        {title ?? ''}
      </Text>
      {message ? (
        <Text semibold testID="drawer.message" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {html ? (
        <View testID="drawer.html" style={styles.html}>
          <HTMLElement
            html={html.text}
            fontFamily={fonts.medium}
            style={htmlStyle}
            contentWidth={screen.width - 2 * SIDE}
          />
        </View>
      ) : null}
      {hasActions ? (
        <View style={styles.actions}>
          {button ? (
            <Button
              testID="drawer.button"
              text={button.text}
              theme={button.theme}
              style={button.style}
              textStyle={button.textStyle}
              onPress={() => onButton(button)}
            />
          ) : null}
          {buttons?.map((entry, index) => (
            <Button
              key={`${index}.${entry.text ?? ''}`}
              testID={`drawer.buttons.${index}`}
              text={entry.text}
              theme={entry.theme}
              textStyle={entry.textStyle}
              style={[styles.listed, entry.style]}
              onPress={() => onButton(entry)}
            />
          ))}
          {cancel ? (
            <Button
              testID="drawer.cancel"
              text={cancel.text}
              style={cancel.style}
              textStyle={cancel.textStyle}
              onPress={() => onButton(cancel)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The percentage in listed is taken from the parent's width and adds to the gap: in a block 360
 * wide it gives 7.2, so two listed buttons stand 15.2 apart. An entry's own style comes later in
 * the array and can override it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE },
  iconRow: { width: '100%', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 20, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  html: { marginTop: 8 },
  // Buttons never touch, whatever margins their callers give them.
  actions: { marginTop: 20, gap: 8 },
  listed: { marginBottom: '2%' },
});
