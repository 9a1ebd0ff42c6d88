/*
 * Draws a full-screen form shell whose visibility is owned by the caller through isVisible.
 * Opening mounts the content at once and slides it in; closing first plays the slide backwards and
 * only then removes the content. The mounted state and the animated progress value together bridge
 * that gap between the caller's flag and what is on screen.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { FooterButton, Icon, Text } from '../../../components/signInKit';
import { Colors, Images } from '../../../theme';

/**
 * Also the time the form stays mounted after isVisible turns false, so tests have to advance the
 * timers past it before the fields are gone.
 */
const SLIDE_MS = 300;

export interface LoginModalProps {
  isVisible: boolean;
  onBack: () => void;
  /** The explanatory text above the form. */
  text: string;
  /** The busy overlays, drawn over the whole form. */
  overlay?: ReactNode;
  children?: ReactNode;
  footerText: string;
  /**
   * Handed to the button for presses in the disabled state too, so the handler must check for
   * itself whether it may act.
   */
  onFooterPress: () => void;
  footerDisabled?: boolean;
  /** The sign-in screen's own test ids, which both of its forms share. */
  backTestID?: string;
  footerTestID?: string;
}

/**
 * The full-screen form that the sign-in screen's links open: it slides in
 * from the left in the sign-in look (logo, text, form, footer button) and
 * slides back out to the left.
 */
export function LoginModal({
  isVisible,
  onBack,
  text,
  overlay,
  children,
  footerText,
  onFooterPress,
  footerDisabled = false,
  backTestID = 'QA-ForgotPassword-BackButton',
  footerTestID = 'QA-ForgotPassword-Send',
}: LoginModalProps) {
  const { width } = useWindowDimensions();
  // 0 is off screen and 1 is in place. A form that is visible from its first render starts at 1
  // and so appears without sliding.
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [mounted, setMounted] = useState(isVisible);
  // Set during render so that opening does not wait for an effect; the check on mounted keeps this
  // from looping.
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    });
    // A stopped animation reports finished as false. Reopening halfway through the closing slide
    // therefore leaves the form mounted, and the next animation goes on from the current position.
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, progress]);

  // This exit has to stay below the hooks, which must run in the same order on each render.
  if (!mounted) return null;

  // On a 400 wide window, progress 0 gives -400, 0.5 gives -200 and 1 gives 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <Modal visible transparent animationType="none" onRequestClose={onBack}>
      <Animated.View style={[styles.screen, { transform: [{ translateX }] }]}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Image
              source={Images.logo}
              resizeMode="contain"
              style={[styles.logo, { width: Math.min(width / 2, 300) }]}
            />
            <Text style={styles.text}>{text}</Text>
            <View style={[styles.form, { width: Math.min(width * 0.9, 500) }]}>{children}</View>
          </ScrollView>
          <FooterButton
            testID={footerTestID}
            text={footerText}
            backgroundColor={Colors.windowTint}
            color={Colors.snow}
            disabled={footerDisabled}
            disabledOnPress={footerDisabled ? onFooterPress : undefined}
            onPress={onFooterPress}
          />
        </KeyboardAvoidingView>
        <TouchableOpacity testID={backTestID} onPress={onBack} style={styles.backButton}>
          <Icon type="MaterialIcons" name="chevron-left" size={36} color={Colors.loginText} />
        </TouchableOpacity>
        {overlay}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.loginBackground },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  logo: { height: 180, marginBottom: 20 },
  text: {
    textAlign: 'center',
    fontSize: 14,
    width: 290,
    color: Colors.loginText,
    marginBottom: 20,
  },
  form: { maxWidth: 500 },
  backButton: { position: 'absolute', top: 40, left: 10 },
});
