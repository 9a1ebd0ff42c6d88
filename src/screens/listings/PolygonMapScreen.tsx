import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PolygonMap } from '../../components';
import { useI18n } from '../../hooks';
import { Colors } from '../../theme';

import type { PolygonMapParams } from './criteria/types';

export const POLYGON_MAP_TITLE = 'DRAW AREA ON MAP';

/** Its header: the title alone, no back control and no swipe back; it closes by its own buttons. */
export const polygonMapScreenOptions: StackNavigationOptions = Object.freeze({
  title: POLYGON_MAP_TITLE,
  headerLeft: () => null,
  gestureEnabled: false,
});

/** The map on which the agent draws up to two search areas; results go back by the callbacks. */
export function PolygonMapScreen() {
  const { i18n } = useI18n('PolygonMap');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, PolygonMapParams | undefined>>>();

  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n(POLYGON_MAP_TITLE) });
  }, [navigation, i18n]);

  return (
    <View testID="QA-PolygonMapScreen" style={styles.screen}>
      <PolygonMap
        polygons={params?.polygons ?? []}
        onSave={params?.onSave}
        onCancel={params?.onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
