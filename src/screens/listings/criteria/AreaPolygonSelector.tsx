/*
 * Keeps the area part of listing criteria as one local block, made of geographic areas, MLS areas,
 * polygons and a mode flag, and renders an area picker, a polygon picker and a mode switch over
 * it. The props seed that block once; afterwards edits flow from the pickers into the block and
 * out through the two callbacks. What the pickers show is derived from the block, so a list that
 * is out of view stays there and can come back. The opening buttons sit here and open the pickers
 * through modal state shared with them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorText, LabeledSwitch, Text } from '../../../components';
import { useI18n } from '../../../hooks';
import type { ListingAreaRecord } from '../../../state/listing';
import { Colors, Fonts, Metrics } from '../../../theme';

import {
  type AreaBlockState,
  openingButtons,
  shownAreas,
  shownPolygons,
  splitAreas,
} from './areaSelection';
import { AreaSelector } from './AreaSelector';
import { PolygonSelector } from './PolygonSelector';
import type { ChosenArea, Polygon } from './types';

export interface AreaPolygonSelectorProps {
  areas?: readonly ListingAreaRecord[];
  polygons?: readonly Polygon[];
  onSelectAreas?: (areas: ListingAreaRecord[]) => void;
  onSelectPolygons?: (polygons: Polygon[]) => void;
  /** No drawing on the map. */
  hidePolygon?: boolean;
  /** No switch between MLS and geographic areas. */
  hideUseGeo?: boolean;
  /**
   * Makes the area picker search market-report locations; the geographic switch still shows unless
   * hideUseGeo is set too.
   */
  useMarket?: boolean;
  error?: string;
  testID?: string;
}

/**
 * Frozen, because every selector without the prop shares this one array.
 */
const NO_AREAS: readonly ListingAreaRecord[] = Object.freeze([]);
const NO_POLYGONS: readonly Polygon[] = Object.freeze([]);
const doNothing = () => undefined;

/**
 * Sorts the given areas into the two lists and picks the starting mode: one geographic area is
 * enough to start with useGeo on, none starts in MLS mode.
 */
function initialBlock(areas: readonly ListingAreaRecord[], polygons: readonly Polygon[]) {
  const { geoAreas, mlsAreas } = splitAreas(areas);
  return { geoAreas, mlsAreas, polygons: [...polygons], useGeo: geoAreas.length > 0 };
}

/**
 * Where listing criteria search: MLS areas, geographic areas or drawn polygons, never two
 * kinds at once. The criteria follow what it shows from its first showing on.
 */
export function AreaPolygonSelector({
  areas = NO_AREAS,
  polygons = NO_POLYGONS,
  onSelectAreas = doNothing,
  onSelectPolygons = doNothing,
  hidePolygon = false,
  hideUseGeo = false,
  useMarket = false,
  error = '',
  testID = 'QA-AreaPolygonSelector',
}: AreaPolygonSelectorProps) {
  const { i18n } = useI18n('Listings');
  // The initializer runs on the first render alone, so later changes of the two props do not reach
  // the block. A host that loads other criteria has to remount the selector, for instance with a
  // new key.
  const [block, setBlock] = useState<AreaBlockState>(() => initialBlock(areas, polygons));
  // The whole pair of flag and setter is kept, since the pickers take it as modalState and the
  // buttons call the setter at index 1.
  const areaModal = useState(false);
  const mapModal = useState(false);

  // On the first showing and on each change of mode the criteria take the shown lists.
  useEffect(() => {
    // Both kinds are reported together, so the criteria do not keep a list that the new mode
    // hides. The spread gives the host arrays of its own, apart from those in the block.
    onSelectPolygons([...shownPolygons(block)]);
    onSelectAreas([...shownAreas(block)]);
    // Only the mode (and the first showing) report; choices report themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [block.useGeo]);

  const selectAreas = (chosen: ChosenArea[]) => {
    const list = chosen as ListingAreaRecord[];
    // Replaces the list of the current mode and leaves the other in the block, so flipping the
    // switch back brings it out again. The new block is built before setBlock because the check
    // below needs both states.
    const next = block.useGeo ? { ...block, geoAreas: list } : { ...block, mlsAreas: list };
    setBlock(next);
    onSelectAreas(list);
    // Deleting the last area shows the drawn polygons again: the criteria take them too.
    const polygonsBack = shownPolygons(next);
    // Here block is still the state before the choice and next the one after it. With two polygons
    // drawn and one area chosen, deleting that area takes the shown polygons from 0 to 2, and both
    // are reported.
    if (polygonsBack.length > 0 && shownPolygons(block).length === 0) {
      onSelectPolygons([...polygonsBack]);
    }
  };
  const selectPolygons = (drawn: Polygon[]) => {
    // The updater form builds on the newest state, so areas and mode are carried over as they are
    // at that moment.
    setBlock((current) => ({ ...current, polygons: drawn }));
    onSelectPolygons(drawn);
  };

  // hidePolygon affects the opening buttons alone; polygons already in the block still reach
  // PolygonSelector. The draw button is nested under the add button's condition and cannot show
  // without it.
  const buttons = openingButtons(block, hidePolygon);
  const addText = `+ ${i18n('Add Area')}`;
  const drawText = i18n('Draw on Map');

  return (
    <View testID={testID}>
      {buttons.addArea && (
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${testID}-AddArea`}
            accessibilityRole="button"
            accessibilityLabel={addText}
            onPress={() => areaModal[1](true)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{addText}</Text>
          </TouchableOpacity>
          {buttons.drawOnMap && (
            <TouchableOpacity
              testID={`${testID}-DrawOnMap`}
              accessibilityRole="button"
              accessibilityLabel={drawText}
              onPress={() => mapModal[1](true)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{drawText}</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
      <AreaSelector
        areas={shownAreas(block)}
        onSelect={selectAreas}
        modalState={areaModal}
        useGeo={block.useGeo}
        useMarket={useMarket}
        hideOnEmpty
      />
      <PolygonSelector
        polygons={shownPolygons(block)}
        onSelect={selectPolygons}
        modalState={mapModal}
        hideOnEmpty
      />
      {!hideUseGeo && (
        <LabeledSwitch
          testID={`${testID}-UseGeo`}
          label={i18n('Use geographical areas rather than MLS areas')}
          value={block.useGeo}
          onChange={(useGeo) => setBlock((current) => ({ ...current, useGeo }))}
        />
      )}
      <ErrorText noPositioning>{error}</ErrorText>
    </View>
  );
}

/**
 * With flex 1 two buttons share the row evenly, and a single one fills it.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginBottom: Metrics.smallMargin },
  button: {
    flex: 1,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.smallMargin,
    backgroundColor: Colors.secondaryButton,
    borderRadius: Metrics.radius,
  },
  buttonText: { color: Colors.secondaryButtonText, fontFamily: Fonts.type.bold },
});
