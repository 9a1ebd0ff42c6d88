import { type ComponentType, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ListLoadErrorPage } from '../../components/ListLoadError';
import { useI18n } from '../../hooks';
import { Colors } from '../../theme';
import type { ChunkLoader } from './chunkLoader';
import { routeArrivals } from './routeArrivals';

/**
 * What a route draws while the file of its screen is on its way: a turning ring, and when the
 * fetch failed (a dropped connection) the failure with a retry, never a blank screen. The tab
 * stack draws the screen itself once the file is in. While it stands in, its route is not told to
 * the navigation slice as the current screen (see routeArrivals).
 */
export function createLazyRouteScreen<Name extends string>(
  loader: ChunkLoader<Name>,
  chunk: Name,
  route: string,
): ComponentType<{ route?: { key: string } }> {
  function LazyRouteScreen({ route: shown }: { route?: { key: string } }) {
    const { i18n } = useI18n();
    const key = shown?.key;
    // Before the navigation container's report of the route, which runs after the drawing.
    useLayoutEffect(() => (key === undefined ? undefined : routeArrivals.standIn(key)), [key]);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      let active = true;
      loader.load(chunk).catch(() => {
        if (active) setFailed(true);
      });
      return () => {
        active = false;
      };
    }, [attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    if (failed) {
      return (
        <View style={styles.screen}>
          <ListLoadErrorPage
            testID="QA-LazyRouteScreen-Error"
            text={i18n('Something went wrong')}
            onRetry={retry}
          />
        </View>
      );
    }
    return (
      <View style={[styles.screen, styles.centred]} testID="QA-LazyRouteScreen-Loading">
        <ActivityIndicator
          color={Colors.main}
          size="large"
          accessibilityLabel={i18n('Loading...')}
        />
      </View>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${route})`;
  return LazyRouteScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
