import { memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { ApplicationStyles, Metrics } from '../theme';

export type PlaceholderType = 'activity' | 'contact' | 'listing';

export interface LoadingPlaceholderCardProps {
  type?: PlaceholderType;
}

// Skeleton shades: fixed greys that read as "loading" on every brand's card colour.
const CARD_BASE = 'rgb(255, 255, 255)';
const CARD_PULSE = 'rgb(252, 252, 252)';
const BLOCK_BASE = 'rgb(205, 205, 205)';
const BLOCK_PULSE = 'rgb(220, 220, 220)';

/** A whole number drawn evenly from the closed range. */
const between = (low: number, high: number) => low + Math.floor(Math.random() * (high - low + 1));

/** A block whose overlay pulses from 0 to 0.8 opacity and back, 700 ms each way, forever. */
function Pulse({
  style,
  base = BLOCK_BASE,
  pulse = BLOCK_PULSE,
  children,
}: {
  style?: ViewStyle;
  base?: string;
  pulse?: string;
  children?: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 700, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([step(0.8), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <View style={[{ backgroundColor: base }, style]}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: pulse, opacity }]}
      />
      {children}
    </View>
  );
}

function TextColumn({ alwaysSecondLine }: { alwaysSecondLine: boolean }) {
  const [sizes] = useState(() => ({
    title: between(120, 180),
    first: `${between(70, 90)}%` as DimensionValue,
    second: `${between(10, 90)}%` as DimensionValue,
    showSecond: alwaysSecondLine || between(1, 2) === 2,
  }));
  return (
    <View style={styles.textColumn}>
      <Pulse style={{ height: 14, width: sizes.title }} />
      <Pulse style={{ height: 8, marginTop: 5, width: sizes.first }} />
      {sizes.showSecond && <Pulse style={{ height: 8, marginTop: 3, width: sizes.second }} />}
    </View>
  );
}

function SideColumn() {
  return (
    <View style={styles.sideColumn}>
      <Pulse style={{ height: 12, width: 10, marginBottom: 3 }} />
      <Pulse style={{ height: 10, width: 30 }} />
    </View>
  );
}

function PlaceholderCard({ type = 'activity' }: LoadingPlaceholderCardProps) {
  const shape: PlaceholderType = type === 'contact' || type === 'listing' ? type : 'activity';
  return (
    <View testID={`QA-LoadingPlaceholderCard-${shape}`} style={styles.outer}>
      <Pulse style={styles.card} base={CARD_BASE} pulse={CARD_PULSE}>
        {shape === 'activity' && <Pulse style={styles.circle} />}
        {shape === 'contact' && <Pulse style={styles.strip} />}
        {shape === 'listing' && <Pulse style={styles.picture} />}
        <TextColumn alwaysSecondLine={shape === 'listing'} />
        {shape !== 'contact' && <SideColumn />}
      </Pulse>
    </View>
  );
}

/** A pulsing grey skeleton of a list card, shown while the real rows load. */
const MemoisedLoadingPlaceholderCard = memo(
  PlaceholderCard,
  (before, after) => before.type === after.type,
);

export function LoadingPlaceholderCard(props: LoadingPlaceholderCardProps) {
  return <MemoisedLoadingPlaceholderCard {...props} />;
}

const styles = StyleSheet.create({
  outer: { marginBottom: 10, borderRadius: Metrics.radius, ...ApplicationStyles.shadow },
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 60,
    opacity: 0.8,
    overflow: 'hidden',
    borderRadius: Metrics.radius,
  },
  circle: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 13, alignSelf: 'center' },
  strip: { width: 15, marginRight: 10 },
  picture: { width: 89, marginRight: 10 },
  textColumn: { flex: 1, justifyContent: 'center' },
  sideColumn: { marginRight: 10, justifyContent: 'center', alignItems: 'flex-end' },
});
