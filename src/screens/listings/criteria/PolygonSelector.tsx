import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeleteButton, ErrorText, InputButton } from '../../../components';
import { useI18n } from '../../../hooks';
import { Metrics } from '../../../theme';

import type { ModalState, Polygon, PolygonMapParams } from './types';
import { useModalState } from './useModalState';

export const POLYGON_MAP_ROUTE = 'PolygonMapScreen';

export interface PolygonSelectorProps {
  polygons?: readonly Polygon[];
  onSelect?: (polygons: Polygon[]) => void;
  /** The map's open flag and its setter, so that a host can open it. */
  modalState?: ModalState;
  error?: string;
  /** Show nothing while no polygon is drawn. */
  hideOnEmpty?: boolean;
  testID?: string;
}

const NO_POLYGONS: readonly Polygon[] = Object.freeze([]);
const doNothing = () => undefined;

/** The field that says whether areas are drawn and opens the drawing map. */
export function PolygonSelector({
  polygons = NO_POLYGONS,
  onSelect = doNothing,
  modalState,
  error = '',
  hideOnEmpty = false,
  testID = 'QA-PolygonSelector',
}: PolygonSelectorProps) {
  const { i18n } = useI18n('PolygonMap');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [open, setOpen] = useModalState(modalState);
  // The map reads the latest handlers, whichever render opened it.
  const latest = useRef({ polygons, onSelect, setOpen });
  useLayoutEffect(() => {
    latest.current = { polygons, onSelect, setOpen };
  });

  // The map opens once each time the flag turns on.
  const mapShown = useRef(false);
  useEffect(() => {
    if (!open) {
      mapShown.current = false;
      return;
    }
    if (mapShown.current) return;
    mapShown.current = true;
    const params: PolygonMapParams = {
      polygons: latest.current.polygons,
      onSave: (drawn) => {
        latest.current.onSelect(drawn);
        navigation.goBack();
        latest.current.setOpen(false);
      },
      onCancel: () => {
        navigation.goBack();
        latest.current.setOpen(false);
      },
    };
    navigation.navigate(POLYGON_MAP_ROUTE, params);
  }, [open, navigation]);

  // Back on this screen by any way (the hardware back too): the map is closed.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        latest.current.setOpen(false);
      }),
    [navigation],
  );

  if (hideOnEmpty && polygons.length === 0) return null;
  const drawn = polygons.length > 0;
  const fieldText = drawn ? i18n('View on Map') : i18n('Draw on Map');

  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.field}>
        <InputButton
          accessibilityLabel={fieldText}
          testID={`${testID}-Field`}
          buttonText={fieldText}
          onPress={() => setOpen(true)}
        />
      </View>
      {drawn && <DeleteButton accessibilityLabel={i18n('Delete')} onPress={() => onSelect([])} />}
      <ErrorText>{error}</ErrorText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  field: { flex: 1 },
});
