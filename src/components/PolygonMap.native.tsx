/*
 * Shows a map on which finger strokes become polylines, and hands the finished areas to onSave.
 * While drawing is on, a transparent layer over the map catches the pan; each move is turned from
 * screen point to coordinate by the map, which answers asynchronously. Those answers are applied
 * through one promise chain, and each change to the drawing goes through update, which keeps a ref
 * and the React state in step. The visible region is held in state too, fed by the given areas,
 * the device position and the user's own panning.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import MapView, { Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { useGeolocation, useI18n } from '../hooks';
import { Colors, Fonts } from '../theme';

import { Button } from './Button';
import { FooterButton } from './FooterButton';
import { FooterButtonWrapper } from './FooterButtonWrapper';
import {
  type Coordinate,
  drawsInto,
  type DrawingState,
  INITIAL_REGION,
  isRegionEcho,
  lastAreaCleared,
  pointAdded,
  type Region,
  regionAround,
  regionAt,
  startingDrawing,
  strokeEnded,
  strokeStarted,
  toAreaPoints,
} from './polygonGeometry';
import type { PolygonMapProps } from './polygonMapTypes';
import { Text } from './Text';

/**
 * Besides filling in for absent callbacks, it ends the promise chain's catch, where returning
 * undefined turns a failed answer back into a resolved chain.
 */
const doNothing = () => undefined;
const EMPTY: PolygonMapProps['polygons'] = [];

/**
 * Accepts any value and yields a position only when both coordinates are numbers. Checking the
 * type rather than truthiness keeps 0, the equator or prime meridian, valid. The result is a new
 * object on each call.
 */
function positionOf(geoLocation: unknown): Coordinate | null {
  const coords = (geoLocation as { coords?: Partial<Coordinate> } | null | undefined)?.coords;
  if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') return null;
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** Lets the agent draw up to two search areas on the map with a finger. */
export function PolygonMap({
  polygons = EMPTY,
  onSave = doNothing,
  onCancel = doNothing,
}: PolygonMapProps) {
  const { i18n } = useI18n('PolygonMap');
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const geoLocation = useGeolocation();
  const position = positionOf(geoLocation);

  // The initializer runs once, on mount, so later changes to the polygons prop do not disturb a
  // drawing in progress. The fallback to an empty list also covers null, which the parameter
  // default does not. Without areas to frame, the map opens on INITIAL_REGION.
  const [start] = useState(() => {
    const drawing = startingDrawing(polygons ?? []);
    return { drawing, region: regionAround(drawing.areas) ?? INITIAL_REGION };
  });
  const [region, setRegion] = useState<Region>(start.region);
  const [drawing, setDrawing] = useState<DrawingState>(start.drawing);
  const [drawingOn, setDrawingOn] = useState(false);
  const map = useRef<MapView | null>(null);
  // Moves and their answers run outside renders: the latest drawing state and the answer chain.
  const latest = useRef(drawing);
  const answers = useRef<Promise<void>>(Promise.resolve());

  // The ref is advanced first and then copied to state, so successive calls build on each other
  // even before a render. If two points arrive back to back, the second is added to a drawing that
  // already holds the first.
  const update = useCallback((next: (state: DrawingState) => DrawingState) => {
    latest.current = next(latest.current);
    setDrawing(latest.current);
  }, []);

  // Chooses both the label and the action of the left footer button: clear the last area while one
  // exists, otherwise cancel.
  const hasAreas = drawing.areas.length > 0;
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  // Depends on the two numbers rather than on position, which is a new object each render and
  // would make the effect set the region again and again. Areas are read from the ref, so an
  // existing drawing keeps its view and clearing it does not by itself move the map.
  useEffect(() => {
    if (latitude === undefined || longitude === undefined || latest.current.areas.length > 0)
      return;
    setRegion(regionAt({ latitude, longitude }));
  }, [latitude, longitude]);

  const onStrokeStart = useCallback(() => update(strokeStarted), [update]);
  const onStrokeMove = useCallback(
    ({ x, y }: { x: number; y: number }) => {
      // The area's index is taken at the time of the move, so a late answer still lands in the
      // area it was drawn for.
      const index = latest.current.current;
      if (!drawsInto(index) || !map.current) return;
      // The map is asked at once, and only applying the answer waits its turn. If the second
      // move's answer arrives before the first's, its point is still added second. A rejected
      // answer loses its own point, and the catch keeps the chain usable for the next moves.
      const answer = map.current.coordinateForPoint({ x, y });
      // Answers are applied in the order of the moves, each adding its point.
      answers.current = answers.current
        .then(() => answer)
        .then((point) => update((state) => pointAdded(state, index, point)))
        .catch(doNothing);
    },
    [update],
  );
  // The stroke ends once its points have arrived, so an answer still on its way counts.
  const onStrokeEnd = useCallback(() => {
    answers.current = answers.current.then(() => update(strokeEnded));
  }, [update]);

  // The gesture's handlers run on touch events, never while rendering, so they may use refs.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('QA-PolygonMap-Draw')
        .onStart(onStrokeStart)
        .onUpdate(onStrokeMove)
        .onEnd(onStrokeEnd),
    [onStrokeStart, onStrokeMove, onStrokeEnd],
  );
  /* eslint-enable react-hooks/refs */

  const centreOnPosition = () => {
    // With no known position there is nothing to centre on, so the press explains the missing
    // permission instead.
    if (position) {
      setRegion(regionAt(position));
      return;
    }
    navigation.navigate('Alert', {
      type: 'permission',
      title: 'Location Services are Off',
      subtitle: 'Please go to your device settings and turn on location services for this app',
      onOkay: doNothing,
    });
  };

  // The draw layer is mounted only while drawing is on, so at other times touches reach the map
  // for panning and zooming. The info bar and locate button come after it and stay on top, which
  // keeps Stop Drawing pressable. Saving reads the ref, so points not yet rendered are included.
  return (
    <View testID="QA-PolygonMap" style={styles.screen}>
      <View style={styles.map}>
        <MapView
          ref={map}
          testID="QA-PolygonMap-Map"
          provider={PROVIDER_GOOGLE}
          style={StyleSheet.absoluteFill}
          region={region}
          onRegionChangeComplete={(next: Region) => {
            // The map reports back regions it was just given, slightly rounded. Storing such an
            // echo would feed it a new region each time, so only a real move is kept.
            if (!isRegionEcho(region, next)) setRegion(next);
          }}
        >
          {drawing.areas.map((area, index) => (
            <Polyline key={`area-${String(index)}`} coordinates={area} strokeWidth={2} />
          ))}
        </MapView>
        {drawingOn && (
          <GestureDetector gesture={pan}>
            <View testID="QA-PolygonMap-DrawLayer" style={StyleSheet.absoluteFill} />
          </GestureDetector>
        )}
        <View style={styles.infoBar}>
          <Text style={styles.info}>
            {i18n('Draw connected lines around the area where you want to see listings.')}
          </Text>
          <Button
            testID="QA-PolygonMap-Toggle"
            text={i18n(drawingOn ? 'Stop Drawing' : 'Start Drawing')}
            color={drawingOn ? Colors.secondaryButtonText : Colors.cancelButtonText}
            backgroundColor={drawingOn ? Colors.secondaryButton : Colors.cancelButton}
            rageClickTimer={0}
            style={styles.toggle}
            onPress={() => setDrawingOn((on) => !on)}
          />
        </View>
        <View style={styles.locate}>
          <Button
            testID="QA-PolygonMap-Locate"
            backgroundColor={Colors.transparent}
            icon={{
              type: 'MaterialIcons',
              name: position ? 'my-location' : 'location-disabled',
              size: 30,
              color: Colors.gray,
            }}
            onPress={centreOnPosition}
          />
        </View>
      </View>
      <FooterButtonWrapper>
        <FooterButton
          testID="QA-PolygonMap-Clear"
          text={i18n(hasAreas ? 'Clear' : 'Cancel')}
          type="cancel"
          width="50%"
          rageClickTimer={200}
          style={styles.divided}
          onPress={() => (hasAreas ? update(lastAreaCleared) : onCancel())}
        />
        <FooterButton
          testID="QA-PolygonMap-Save"
          text={i18n('Use Area')}
          width="50%"
          color={Colors.secondaryButtonText}
          backgroundColor={Colors.secondaryButton}
          onPress={() => onSave(toAreaPoints(latest.current.areas))}
        />
      </FooterButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  infoBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: Colors.main,
  },
  info: { flex: 1, color: Colors.snow, fontSize: Fonts.size.small, fontFamily: Fonts.type.bold },
  toggle: { flex: 0, marginLeft: 10 },
  locate: { position: 'absolute', right: 10, bottom: 10 },
  divided: { borderRightWidth: 1, borderRightColor: Colors.buttonBorder },
});
