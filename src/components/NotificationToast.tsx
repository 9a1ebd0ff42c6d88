import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text as NativeText,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { stripTags } from '../lib';
import type { ToastMessage } from '../state/notification';
import { Colors, Fonts, Metrics } from '../theme';

import { ActivityCard } from './ActivityCard';
import { AnimatedContent } from './AnimatedContent';
import { toastIconFor } from './toastIcon';

export const TOAST_SHOW_MS = 5000;
export const TOAST_EXIT_MS = 500;
/** Upward speed, in points per second, that dismisses at once. */
const FLICK_SPEED = 400;
/** A swipe shorter than this that moved the card far enough up dismisses it. */
const QUICK_SWIPE_MS = 500;
const QUICK_SWIPE_DISTANCE = 50;

interface SwipeEvent {
  translationY: number;
  velocityY: number;
}

/** What a swipe's handlers share between its events; no render reads it. */
class SwipeFacts {
  private startedAt = 0;
  flicked = false;

  begin() {
    this.startedAt = Date.now();
    this.flicked = false;
  }

  flick() {
    this.flicked = true;
  }

  lastedLessThan(ms: number): boolean {
    return Date.now() - this.startedAt < ms;
  }
}

type BannerState = 'no message' | 'show message' | 'dismiss message' | 'press message';

/** A toast as the banner receives it; a queued one carries the queue's own id. */
export type BannerMessage = ToastMessage & { queueId?: number };

export interface NotificationToastProps {
  message?: BannerMessage | null;
  onDismiss?: (message: BannerMessage) => void;
  onPress?: (message: BannerMessage) => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/**
 * Two records are one showing when they carry the same queue id. Comparing by
 * value would take a second, equal toast in a row for the one just shown and
 * never show it, and the queue behind it would stall.
 */
function sameShowing(a: BannerMessage | null, b: BannerMessage): boolean {
  if (!a) return false;
  if (a.queueId !== undefined || b.queueId !== undefined) return a.queueId === b.queueId;
  return a === b;
}

function isEmptyMessage(message: BannerMessage | null | undefined): message is null | undefined {
  return !message || Object.keys(message).length === 0;
}

/**
 * The animated banner at the top of the window: shows a message for five
 * seconds, slides it out, and reports the dismissal, or a tap, once the exit
 * animation is over. A quick upward swipe dismisses it early.
 */
export function NotificationToast({
  message,
  onDismiss = doNothing,
  onPress = doNothing,
  style,
}: NotificationToastProps) {
  const [bannerState, setBannerState] = useState<BannerState>('no message');
  const [current, setCurrent] = useState<BannerMessage | null>(null);
  const [lastReceived, setLastReceived] = useState<BannerMessage | null>(null);
  const [drag] = useState(() => new Animated.Value(0));
  const [swipeFacts] = useState(() => new SwipeFacts());
  const reports = useRef({ onDismiss, onPress });
  useEffect(() => {
    reports.current = { onDismiss, onPress };
  });

  // A new record becomes the current message in the render that brings it.
  if (!isEmptyMessage(message) && !sameShowing(lastReceived, message)) {
    setLastReceived(message);
    setCurrent(message);
    setBannerState('show message');
  }

  useEffect(() => {
    if (bannerState === 'no message' || !current) return undefined;
    const timer = setTimeout(
      () => {
        if (bannerState === 'show message') {
          setBannerState('dismiss message');
          return;
        }
        setCurrent(null);
        setBannerState('no message');
        if (bannerState === 'dismiss message') {
          drag.setValue(0);
          reports.current.onDismiss(current);
        } else {
          reports.current.onPress(current);
        }
      },
      bannerState === 'show message' ? TOAST_SHOW_MS : TOAST_EXIT_MS,
    );
    return () => clearTimeout(timer);
  }, [bannerState, current, drag]);

  const press = useCallback(() => setBannerState('press message'), []);

  const onSwipeStart = useCallback(() => {
    swipeFacts.begin();
  }, [swipeFacts]);

  const onSwipeMove = useCallback(
    (event: SwipeEvent) => {
      if (-event.velocityY > FLICK_SPEED) {
        swipeFacts.flick();
        setBannerState('dismiss message');
        return;
      }
      // The card follows the finger up, never down.
      drag.setValue(Math.min(0, event.translationY));
    },
    [drag, swipeFacts],
  );

  const onSwipeEnd = useCallback(
    (event: SwipeEvent) => {
      if (swipeFacts.flicked) return;
      const quick = swipeFacts.lastedLessThan(QUICK_SWIPE_MS);
      if (quick && -event.translationY > QUICK_SWIPE_DISTANCE) {
        setBannerState('dismiss message');
        return;
      }
      Animated.spring(drag, {
        toValue: 0,
        friction: 9,
        useNativeDriver: true,
        isInteraction: false,
      }).start();
    },
    [drag, swipeFacts],
  );

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('QA-NotificationToast-Swipe')
        .enabled(bannerState !== 'dismiss message')
        .onStart(onSwipeStart)
        .onUpdate(onSwipeMove)
        .onEnd(onSwipeEnd),
    [bannerState, onSwipeStart, onSwipeMove, onSwipeEnd],
  );

  const look = toastIconFor(current && 'icon' in current ? current.icon : undefined);
  const body = stripTags(current && 'body' in current ? current.body : undefined);

  return (
    <SafeAreaView testID="QA-NotificationToast" style={[styles.banner, style]}>
      <Pressable testID="QA-NotificationToast-Press" onPress={press} style={styles.touchArea}>
        <AnimatedContent
          isVisible={bannerState === 'show message'}
          direction="down"
          allowHide
          duration={TOAST_EXIT_MS}
        >
          {current && (
            <GestureDetector gesture={swipe}>
              <Animated.View style={[styles.cardBox, { transform: [{ translateY: drag }] }]}>
                <ActivityCard
                  testID="QA-NotificationToast-Card"
                  type={look.type}
                  color={look.color}
                  onPress={press}
                  style={[styles.card, { backgroundColor: look.color }]}
                >
                  <View style={styles.textRow}>
                    <View style={styles.divider} />
                    <View style={styles.texts}>
                      <NativeText style={styles.title}>{current.title ?? ''}</NativeText>
                      {body !== '' && <NativeText style={styles.body}>{body}</NativeText>}
                    </View>
                  </View>
                </ActivityCard>
              </Animated.View>
            </GestureDetector>
          )}
        </AnimatedContent>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2000 },
  touchArea: { zIndex: 1000 },
  // The card's wrapper stretches so that its 90% is of the banner's width.
  cardBox: { alignSelf: 'stretch' },
  card: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 500,
    opacity: 0.9,
    shadowColor: Colors.black,
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.4,
    shadowRadius: 4.65,
    elevation: 6,
  },
  textRow: { flexDirection: 'row', alignSelf: 'stretch', flex: 1 },
  // A white line at a quarter strength between the bubble and the text.
  divider: { width: 2, backgroundColor: Colors.snow, opacity: 0.25 },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  title: { color: Colors.snow, fontSize: 14, fontFamily: Fonts.type.bold, textAlign: 'left' },
  body: { color: Colors.snow, fontSize: 10, textAlign: 'left' },
});
