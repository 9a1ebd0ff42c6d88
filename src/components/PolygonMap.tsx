/*
 * Shows a notice in place of the map, with the same two footer buttons, test ids and props as the
 * phone's version, so a parent can use either alike. It keeps no state: nothing can be drawn or
 * cleared here, so the left button always cancels. Use Area converts the given polygons to
 * coordinates and back to area points before calling onSave, which gives the parent the same shape
 * it would receive from the phone.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../hooks';
import { Colors, Fonts } from '../theme';

import { FooterButton } from './FooterButton';
import { FooterButtonWrapper } from './FooterButtonWrapper';
import { Icon } from './Icon';
import { toAreaPoints, toCoordinates } from './polygonGeometry';
import type { PolygonMapProps } from './polygonMapTypes';
import { Text } from './Text';

/**
 * Default for both callbacks, so the buttons can be pressed when the parent passes neither.
 */
const doNothing = () => undefined;

/**
 * Browser build: the map library runs only on the phone, so the drawing map says so and
 * hands the areas it was given back unchanged.
 */
export function PolygonMap({
  polygons = [],
  onSave = doNothing,
  onCancel = doNothing,
}: PolygonMapProps) {
  const { i18n } = useI18n('PolygonMap');
  return (
    <View testID="QA-PolygonMap" style={styles.screen}>
      <View style={styles.panel}>
        <Icon type="MaterialIcons" name="map" size={40} color={Colors.gray} />
        <Text style={styles.text}>{i18n('The map is not available in the browser.')}</Text>
        <Text style={styles.subText}>
          {i18n('Open the app on your phone to draw the areas where you want to see listings.')}
        </Text>
      </View>
      <FooterButtonWrapper>
        <FooterButton
          testID="QA-PolygonMap-Clear"
          text={i18n('Cancel')}
          type="cancel"
          width="50%"
          onPress={onCancel}
        />
        <FooterButton
          testID="QA-PolygonMap-Save"
          text={i18n('Use Area')}
          width="50%"
          color={Colors.secondaryButtonText}
          backgroundColor={Colors.secondaryButton}
          onPress={() => onSave(toAreaPoints(toCoordinates(polygons)))}
        />
      </FooterButtonWrapper>
    </View>
  );
}

/**
 * The panel takes all the height above the footer and centres the notice in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: Colors.text, fontFamily: Fonts.type.bold, marginTop: 10, textAlign: 'center' },
  subText: { color: Colors.gray, fontSize: Fonts.size.small, marginTop: 5, textAlign: 'center' },
});
