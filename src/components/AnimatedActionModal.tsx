/*
 * Slides a menu in and out over the screen inside a Modal, with one floating button below it to
 * open and another within it to close. Control goes in a circle: a press starts the motion and
 * calls back, the caller changes isVisible, and an effect compares that with a ref to see whether
 * anything is left to do. Closing is finished by a timer rather than by the animation, and the
 * caller hears of it only then. That delay keeps the Modal up while the menu slides away.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useI18n } from '../hooks';
import { navigationSelectors } from '../state/navigation';
import { Colors } from '../theme';

import { ActionButton } from './ActionButton';

/**
 * Length of the slide both ways, and also the wait before onClose is called.
 */
export const ACTION_MENU_SLIDE_MS = 300;
/**
 * Shorter than the slide, so the rows have finished shrinking 75 ms before the menu is reported
 * closed.
 */
const SCALE_OUT_MS = 225;
/** Room the rows leave above the floating button. */
const BUTTON_CLEARANCE = 90;
const SPACING_ABOVE_TAB_BAR = 80;
const SPACING_WITHOUT_TAB_BAR = 10;

export interface AnimatedActionModalProps {
  children?: ReactNode;
  isVisible?: boolean;
  showActionButton?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * Distance used for the floating button and the rows. 0 counts as not given, and the spacing is
   * then worked out from the tab bar.
   */
  bottomSpacing?: number;
  testID?: string;
  /** What a screen reader says for the floating button that opens the menu, and closes it. */
  openLabel?: string;
  closeLabel?: string;
}

const doNothing = () => undefined;

/**
 * A menu that slides in from the bottom right over the screen, opened and
 * closed with the floating button. The caller owns `isVisible`: it sets it from
 * `onOpen` and clears it from `onClose`, which comes once the menu has slid out.
 */
export function AnimatedActionModal({
  children,
  isVisible = false,
  showActionButton = true,
  onOpen = doNothing,
  onClose = doNothing,
  bottomSpacing,
  testID = 'QA-AnimatedActionModal',
  openLabel,
  closeLabel,
}: AnimatedActionModalProps) {
  const { i18n } = useI18n('AnimatedActionModal');
  const isTabVisible = useSelector(navigationSelectors.isTabVisible);
  const { width, height } = useWindowDimensions();
  // Both values are created once and kept for the component's life. 0 means out of view and 1
  // means in place.
  const [slide] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [scale] = useState(() => new Animated.Value(0));
  // Tells whether the menu has been opened and not yet finished closing. It stays true during the
  // slide out, and being a ref it causes no render.
  const open = useRef(false);
  // Set only while a close is under way, so it doubles as the sign that one is running.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest callbacks, so a close that ends after a re-render reports to the current caller.
  const callbacks = useRef({ onOpen, onClose });
  // No dependency list: it refreshes the ref after each render, which lets openMenu and closeMenu
  // keep their identity when the caller passes new functions.
  useEffect(() => {
    callbacks.current = { onOpen, onClose };
  });

  // A bottomSpacing of 24 gives 24. Without one, an open menu with the tab bar showing gives 80,
  // and other cases give 10.
  const spacing = bottomSpacing
    ? bottomSpacing
    : isTabVisible && isVisible
      ? SPACING_ABOVE_TAB_BAR
      : SPACING_WITHOUT_TAB_BAR;

  const openMenu = useCallback(() => {
    // Opening during a close cancels the timer, so the pending onClose never comes and the new
    // animation takes over from the current position.
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
    const motion = { duration: ACTION_MENU_SLIDE_MS, useNativeDriver: true, isInteraction: false };
    Animated.parallel([
      Animated.timing(slide, { ...motion, toValue: { x: 1, y: 1 } }),
      Animated.timing(scale, { ...motion, toValue: 1 }),
    ]).start();
    // Set before onOpen, so that when the caller answers with isVisible the effect below finds the
    // two equal and does not open a second time.
    open.current = true;
    callbacks.current.onOpen();
  }, [scale, slide]);

  const closeMenu = useCallback(() => {
    // Further presses or a back request during the slide are ignored; otherwise each would start
    // another timer and onClose would come more than once.
    if (closeTimer.current) return;
    Animated.parallel([
      Animated.timing(slide, {
        toValue: { x: 0, y: 0 },
        duration: ACTION_MENU_SLIDE_MS,
        useNativeDriver: true,
        isInteraction: false,
      }),
      Animated.timing(scale, {
        toValue: 0,
        duration: SCALE_OUT_MS,
        useNativeDriver: true,
        isInteraction: false,
      }),
    ]).start();
    // Both refs are reset before onClose. When the caller then clears isVisible, it matches open
    // and the effect does not start another close.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      open.current = false;
      callbacks.current.onClose();
    }, ACTION_MENU_SLIDE_MS);
  }, [scale, slide]);

  // Handles changes made by the caller rather than by the button. A run caused only by the tab bar
  // or by a change already carried out stops at the first line.
  useEffect(() => {
    if (isVisible === open.current) return;
    if (isVisible) openMenu();
    else closeMenu();
  }, [isVisible, isTabVisible, openMenu, closeMenu]);

  useEffect(
    () => () => {
      // Unmounting during the slide drops the pending onClose.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // On a window of 400 by 800 the menu starts 400 to the right and 520 down; halfway it is at 200
  // and 260, and at 1 it sits in place.
  const placement = useMemo(
    () => ({
      transform: [
        { translateX: slide.x.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
        {
          translateY: slide.y.interpolate({ inputRange: [0, 1], outputRange: [height * 0.65, 0] }),
        },
      ],
    }),
    [slide, width, height],
  );
  const scaling = useMemo(() => ({ transform: [{ perspective: 1000 }, { scale }] }), [scale]);

  return (
    <>
      {showActionButton && (
        <ActionButton
          isOpen={false}
          bottomSpacing={spacing}
          onPress={openMenu}
          accessibilityLabel={openLabel ?? i18n('Open menu')}
        />
      )}
      <Modal
        testID={testID}
        transparent
        animationType="fade"
        visible={isVisible}
        onRequestClose={closeMenu}
      >
        <View style={styles.backdrop} />
        <Animated.View style={[styles.menuArea, placement]}>
          <ScrollView contentContainerStyle={styles.scrollContent}>
            <Pressable
              testID={`${testID}-FreeArea`}
              onPress={closeMenu}
              style={[styles.rows, { paddingBottom: BUTTON_CLEARANCE + spacing }]}
            >
              <Animated.View style={scaling}>{children}</Animated.View>
            </Pressable>
          </ScrollView>
        </Animated.View>
        {isVisible && (
          <ActionButton
            isOpen
            bottomSpacing={spacing}
            onPress={closeMenu}
            accessibilityLabel={closeLabel ?? i18n('Close menu')}
          />
        )}
      </Modal>
    </>
  );
}

/**
 * The rows' area grows to the full height and packs its content at the bottom, so a short menu
 * sits just above the button while a long one scrolls. The space left above a short menu is still
 * pressable and closes it.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.modalBackground },
  menuArea: { flex: 1, width: '100%' },
  scrollContent: { flexGrow: 1 },
  rows: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 10 },
});
