/*
 * Draws a dialog purely from its props; whether it is open is the caller's business, and pressing
 * a button does not hide it. The type picks the icon bubble, the handlers decide which buttons
 * exist, and both end up in a card centred on a pressable layer. Labels the caller leaves out are
 * translated here, while the title and subtitle are drawn as they come.
 */
import { type ReactNode, useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../lib/i18n';
import { Colors, Fonts, Metrics } from '../theme';

import { alertIconFor } from './alertType';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

/** A button's handler; null leaves the button out. */
export type AlertHandler = (() => void) | null;

export interface AlertProps {
  isVisible?: boolean;
  /**
   * Passed to alertIconFor to choose the glyph and bubble; "none" skips the bubble altogether.
   */
  type?: string;
  /** Shown as given; callers translate it. */
  title?: string;
  subtitle?: string;
  /**
   * Drawn below the subtitle, not in place of it. Giving it also takes away the button row's top
   * margin, so the content must bring its own spacing.
   */
  renderSubtitle?: () => ReactNode;
  /** Without it the Okay button does nothing; null leaves the button out. */
  onOkay?: AlertHandler;
  /**
   * Replaces the translated default. Only undefined or null falls back to it, so an empty string
   * gives a button without text.
   */
  okayText?: string;
  onCancel?: AlertHandler;
  cancelText?: string;
  onIgnore?: AlertHandler;
  ignoreText?: string;
  /**
   * Runs for a tap on the card as well as on the dimmed area, as long as no button takes the
   * press.
   */
  tapBackground?: () => void;
  allCaps?: boolean;
}

/**
 * Stands in for handlers left undefined. Default values don't apply to null, which is how a null
 * onOkay gets past this and removes the button.
 */
const doNothing = () => undefined;

/**
 * Draws nothing when the type has no icon. A raise moves the glyph up inside its bubble: a raise
 * of 2 becomes top: -2.
 */
function IconBubble({ type }: { type: string }) {
  const icon = alertIconFor(type);
  if (!icon) return null;
  return (
    <View testID="QA-Alert-Icon" style={[styles.bubble, { backgroundColor: icon.bubble }]}>
      <View style={icon.raise ? { top: -icon.raise } : undefined}>
        <Icon type={icon.family} name={icon.glyph} size={34} color={Colors.snow} />
      </View>
    </View>
  );
}

/**
 * The app's one dialog: a dimmed layer over the window with a card holding an
 * icon, a title, a message or custom content, and Cancel, Later and Okay
 * buttons, each only when its handler is there.
 */
export function Alert({
  isVisible = true,
  type = 'warning',
  title = '',
  subtitle = '',
  renderSubtitle,
  onOkay = doNothing,
  okayText,
  onCancel,
  cancelText,
  onIgnore,
  ignoreText,
  tapBackground = doNothing,
  allCaps = false,
}: AlertProps) {
  const { i18n } = useI18n();

  // A screen that opens its own dialog closes the keyboard under it.
  useEffect(() => {
    // Runs once per mount, even if the dialog is mounted hidden; making it visible later does not
    // close the keyboard again.
    Keyboard.dismiss();
  }, []);

  // Has to stay below the hooks, since React needs the same hooks to run on each render, hidden or
  // not.
  if (!isVisible) return null;

  // The order here is the order on screen. A missing handler leaves undefined or null in the list,
  // which the filter drops; with only onCancel given and onOkay null, one button remains and takes
  // the full row. The part name becomes both the React key and the end of the testID, so it must
  // stay unique and untranslated.
  const buttons = [
    onCancel && {
      part: 'Cancel',
      onPress: onCancel,
      text: cancelText ?? i18n('Cancel'),
      backgroundColor: Colors.cancelButton,
      color: Colors.cancelButtonText,
      borderColor: Colors.textInputBorder,
    },
    onIgnore && {
      part: 'Ignore',
      onPress: onIgnore,
      text: ignoreText ?? i18n('Later'),
      backgroundColor: Colors.secondaryButton,
      color: Colors.secondaryButtonText,
    },
    onOkay && {
      part: 'Okay',
      onPress: onOkay,
      text: okayText ?? i18n('Okay'),
      backgroundColor: Colors.button,
      color: Colors.buttonText,
    },
  ].filter((button) => !!button);

  return (
    <Pressable testID="QA-Alert" onPress={tapBackground} style={styles.layer}>
      <View style={styles.card}>
        {type !== 'none' && <IconBubble type={type} />}
        {title !== '' && <Text style={styles.title}>{title}</Text>}
        {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
        {renderSubtitle?.()}
        {buttons.length > 0 && (
          <View style={[styles.buttonRow, renderSubtitle && styles.buttonRowTight]}>
            {buttons.map(({ part, ...button }) => (
              <View key={part} style={styles.buttonSlot}>
                <Button testID={`QA-Alert-${part}`} capitalize={allCaps} {...button} />
              </View>
            ))}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The layer fills its parent, so how much of the window is dimmed depends on where the dialog is
 * mounted. Button slots share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: Colors.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  card: {
    backgroundColor: Colors.snow,
    width: '100%',
    maxWidth: 350,
    borderRadius: Metrics.radius,
    padding: 20,
    paddingTop: 36,
    marginHorizontal: Metrics.baseMargin,
    alignItems: 'center',
    // Black at 15 %, 2 down: the kit's soft card shadow.
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
  },
  bubble: { padding: 15, marginBottom: 15, borderRadius: 100 },
  title: { ...Fonts.style.h1, textAlign: 'center' },
  subtitle: {
    textAlign: 'center',
    marginTop: 12,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.text,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  buttonRowTight: { marginTop: 0, marginBottom: 0 },
  buttonSlot: { flex: 1, flexDirection: 'row', marginHorizontal: 5 },
});
