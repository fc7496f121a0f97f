/*
 * Shows the store's dialog content as a centred modal card and carries a button press back to the
 * store. DialogModal reads the content, mirrors it into a ref and renders DialogCard, which draws
 * the parts that are present and reports the pressed button. The press handler then runs the
 * button's action, clears the dialog and calls the content's onClose, in that order, at most once
 * each time the content is put up.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { logger } from '@/lib/logger';
import { useAppDispatch, useAppSelector } from '@/store';
import type { DialogContent, OverlayButton } from '@/store/types';
import { modalName } from '@/components/a11y/modalName';
import { overlayFocusTarget, useOverlayFocus } from '@/components/a11y/useOverlayFocus';
import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { Picture } from '@/components/Picture';
import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
import { Text } from '@/components/Text';
import { clearDialog } from './clearOverlay';

// Only its buttons close the dialog; the back key and the dimmed area do nothing.
const ignore = () => {};

/** The centred dialog the store's `dialogModal` asks for. */
export function DialogModal() {
  const dispatch = useAppDispatch();
  const dialog = useAppSelector((state) => state.ui.dialogModal);
  // The content still waiting for an answer, or undefined once a button was pressed. A ref changes
  // at once, where state would wait for the next render.
  const open = useRef<DialogContent | undefined>(undefined);
  // Runs when the dialog object changes, so new content can be answered, while a rerender with the
  // same object does not revive one already pressed.
  useEffect(() => {
    open.current = dialog;
  }, [dialog]);

  const handlePress = useCallback(
    (button: OverlayButton | undefined) => {
      const content = open.current;
      if (!content) return;
      // Emptied before the action runs, so a second tap that lands before the dialog disappears
      // stops at the check above.
      open.current = undefined;
      // A synchronous throw from the action is logged and goes no further, so the dialog still
      // clears and onClose still runs.
      try {
        button?.onPress?.();
      } catch (error) {
        logger.error('DIALOG_BUTTON', error);
      }
      // Names the content that was answered, since the action just run may already have put a
      // different dialog in the store.
      dispatch(clearDialog(content));
      // Comes after the clear, so a dialog that onClose puts up is not the one being cleared.
      content.onClose?.();
    },
    [dispatch],
  );

  // Hooks must run on every render, so this exit stands below them. Leaving the Modal out is also
  // how it closes, which is why its visible prop is constant.
  if (!dialog) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={ignore}
      statusBarTranslucent
      {...modalName(dialog.title || dialog.header || dialog.message || 'Bildirim')}
    >
      <View style={styles.dim}>
        <DialogCard dialog={dialog} onPress={handlePress} />
      </View>
    </Modal>
  );
}

interface DialogCardProps {
  dialog: DialogContent;
  /**
   * Gets the pressed entry itself, so one handler serves both the main and the cancel button.
   */
  onPress: (button: OverlayButton | undefined) => void;
}

function DialogCard({ dialog, onPress }: DialogCardProps) {
  // An empty header, title or message counts as absent, but a button without text is still drawn,
  // as "Tamam" or "Vazgeç".
  const { header, icon, title, message, button, cancel } = dialog;
  const card = useRef<View>(null);
  // The focus hook gets the same name as the aria-label below: with no title and the header
  // "Bilgi", both are "Bilgi".
  useOverlayFocus(card, true, title || header || message);
  return (
    <AnimatedView duration={200} style={styles.card}>
      <View
        ref={card}
        testID="dialog"
        role="alertdialog"
        aria-modal
        aria-label={title || header || message}
        accessibilityViewIsModal
        tabIndex={-1}
        style={styles.content}
      >
        {header ? (
          <Text accessibilityRole="header" testID="dialog.header" style={styles.header}>
            {header}
          </Text>
        ) : null}
        {icon ? (
          <Picture
            testID="dialog.icon"
            source={icon}
            width={screen.width * 0.22}
            height={screen.width * 0.22}
          />
        ) : null}
        {title ? (
          <Text testID="dialog.title" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text testID="dialog.message" style={styles.message}>
            {message}
          </Text>
        ) : null}
        {button ? (
          <Button
            testID="dialog.button"
            text={button.text || 'Tamam'}
            style={styles.action}
            onPress={() => onPress(button)}
          />
        ) : null}
        {cancel ? (
          <Button
            testID="dialog.cancel"
            text={cancel.text || 'Vazgeç'}
            style={styles.action}
            onPress={() => onPress(cancel)}
          />
        ) : null}
      </View>
    </AnimatedView>
  );
}

/**
 * On a screen 400 points wide the card is 320 wide and the icon above 88 square. The card's width
 * is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: screen.width * 0.8,
    minHeight: 100,
    borderRadius: 24,
    backgroundColor: palette.white,
  },
  content: { padding: 24, alignItems: 'center', gap: 12, ...overlayFocusTarget },
  header: { fontSize: 24, lineHeight: 30, textAlign: 'center' },
  title: { fontSize: 22, lineHeight: 30, textAlign: 'center', color: palette.textDark },
  message: {
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.08,
    textAlign: 'center',
    color: palette.textDark,
  },
  action: { marginTop: 4 },
});
