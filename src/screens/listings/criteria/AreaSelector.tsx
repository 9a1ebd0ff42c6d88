/*
 * Lists chosen areas as rows and opens a chooser where typed text is searched and a pressed option
 * joins the list. The list belongs to the host: it comes in as areas, and each change leaves
 * through onSelect as a new list that the host must pass back for the rows to change. Searches go
 * out as store actions, and the options and fetching flags return through selectors, from the
 * listing state or, with useMarket, from the lead state. Since found options live in the store and
 * outlast the modal, closing also sends an empty search.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  DeleteButton,
  ErrorText,
  InputButton,
  SingleSelectOptions,
  type SingleSelectOption,
  Spinner,
  Text,
} from '../../../components';
import { useFakeUserDispatch, useI18n } from '../../../hooks';
import { LeadActionsConst, leadSelectors } from '../../../state/leads';
import {
  ListingActionsConst,
  type ListingAreaRecord,
  listingSelectors,
} from '../../../state/listing';
import { Colors, Metrics } from '../../../theme';

import { addAreaText, areaLabel, withArea, withoutArea } from './areaSelection';
import { ChooserModal } from './ChooserModal';
import type { ChosenArea, MarketLocation, ModalState } from './types';
import { useModalState } from './useModalState';

/**
 * Sent in the request payload and looked up again in the fetching map, so both places must use the
 * same id for the spinner to show.
 */
export const LISTING_AREAS_FETCH_ID = 'listing-areas';
export const MARKET_LOCATIONS_FETCH_ID = 'MARKET_REPORT_LOCATION_SEARCH';

export interface AreaSelectorProps {
  areas?: readonly ChosenArea[];
  /**
   * Receives the full list after the change, not the one area added or removed.
   */
  onSelect?: (areas: ChosenArea[]) => void;
  /** The chooser's open flag and its setter, so that a host can open it. */
  modalState?: ModalState;
  error?: string;
  isRequired?: boolean;
  /** Search geographic areas (and offer no add button of its own). */
  useGeo?: boolean;
  /** Search market-report locations instead of listing areas. */
  useMarket?: boolean;
  /** Show nothing of its own while no area is chosen. */
  hideOnEmpty?: boolean;
  testID?: string;
}

const NO_AREAS: readonly ChosenArea[] = Object.freeze([]);
const doNothing = () => undefined;

/** The market-report locations as chooser options: "<area> - <type>". */
function locationOptions(locations: readonly MarketLocation[]): SingleSelectOption[] {
  // A missing part becomes empty text instead of "undefined": area "Ballard" without a type reads
  // "Ballard - ". The location itself is the value, which comes back to choose when the option is
  // pressed.
  return locations.map((location) => ({
    label: `${String(location.area ?? '')} - ${String(location.type ?? '')}`,
    value: location,
  }));
}

/** Chosen areas as rows with a delete button, and a chooser that searches areas by text. */
export function AreaSelector({
  areas = NO_AREAS,
  onSelect = doNothing,
  modalState,
  error = '',
  isRequired = false,
  useGeo = false,
  useMarket = false,
  hideOnEmpty = false,
  testID = 'QA-AreaSelector',
}: AreaSelectorProps) {
  const { i18n } = useI18n('Listings');
  const dispatch = useFakeUserDispatch();
  // Given a host's pair, the add button here and the host work on the same flag; otherwise the
  // picker opens and closes by itself.
  const [open, setOpen] = useModalState(modalState);
  // Both sources are read whatever useMarket says, because hooks may not be called conditionally;
  // the choice between them follows below.
  const areaOptions = useSelector(listingSelectors.areaOptions);
  const locations = useSelector(leadSelectors.marketReportLocations);
  const listingFetching = useSelector(listingSelectors.fetchingMap);
  const leadFetching = useSelector(leadSelectors.fetchingMap);

  // Memoized because locationOptions builds new objects on every run, which would give the chooser
  // a new list at each render. Listing options that are not set yet count as an empty list.
  const options = useMemo(
    () =>
      useMarket ? locationOptions(locations as readonly MarketLocation[]) : (areaOptions ?? []),
    [useMarket, locations, areaOptions],
  );
  // Each state slice has a fetching map of its own, so the flag is read from the one being
  // searched. A missing entry means no search is running.
  const searching = useMarket
    ? Boolean(leadFetching[MARKET_LOCATIONS_FETCH_ID])
    : Boolean(listingFetching[LISTING_AREAS_FETCH_ID]);

  // Sends every change of the text, with no minimum length, and treats null as empty text. useGeo
  // travels with the listing search alone; the market search has no such field.
  const search = (term: string | null) => {
    const text = term ?? '';
    dispatch(
      useMarket
        ? {
            type: LeadActionsConst.MARKET_REPORT_LOCATION_SEARCH,
            payload: { term: text, fetchId: MARKET_LOCATIONS_FETCH_ID },
          }
        : {
            type: ListingActionsConst.LISTING_AREAS_FETCH_REQUEST,
            payload: { term: text, fetchId: LISTING_AREAS_FETCH_ID, useGeo },
          },
    );
  };

  // Every way of closing empties the options, so the next opening starts afresh.
  const close = () => {
    setOpen(false);
    search('');
  };
  const choose = (value: unknown) => {
    // Closes first, then reports. An area that is already chosen leaves the list as it was, but
    // onSelect is called all the same.
    close();
    onSelect(withArea(areas, value as ListingAreaRecord));
  };

  // Market locations are named by their area field and listing areas by their name, which is why
  // useMarket goes along.
  const label = (area: ChosenArea) => areaLabel(area, useMarket, i18n);
  // With isRequired and no area this reads "Add Area (Required)"; from the first area on it is
  // "Add Area".
  const buttonText = addAreaText(isRequired, areas.length, i18n);
  // False when hideOnEmpty is set and the list is empty. The chooser is rendered outside this
  // part, so a host can still open it then.
  const showsOwnPart = !(hideOnEmpty && areas.length === 0);

  // Row keys join id and index, which keeps them distinct even if two areas share an id.
  return (
    <View testID={testID}>
      {showsOwnPart && (
        <View style={styles.block}>
          {areas.map((area, index) => (
            <View
              key={`${String(area.id)}-${index}`}
              testID={`${testID}-Area`}
              style={styles.areaRow}
            >
              <Text style={styles.areaText}>{label(area)}</Text>
              <DeleteButton
                accessibilityLabel={`${i18n('Delete')} ${label(area)}`}
                onPress={() => onSelect(withoutArea(areas, area.id))}
              />
            </View>
          ))}
          {!useGeo && (
            <InputButton
              accessibilityLabel={buttonText}
              testID={`${testID}-AddArea`}
              buttonText={buttonText}
              onPress={() => setOpen(true)}
            />
          )}
          <ErrorText noPositioning>{error}</ErrorText>
        </View>
      )}
      <ChooserModal visible={open} onClose={close} testID={`${testID}-Chooser`}>
        <SingleSelectOptions
          title={i18n('SELECT AREAS')}
          options={options}
          onSelect={choose}
          onCancel={close}
          onSearch={search}
        />
        <Spinner testID={`${testID}-Spinner`} isVisible={searching} />
      </ChooserModal>
    </View>
  );
}

/**
 * The text takes the free width, which puts the delete button at the right edge of the row.
 */
const styles = StyleSheet.create({
  block: { marginBottom: Metrics.smallMargin },
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingLeft: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
    backgroundColor: Colors.textInputBackground,
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: Metrics.radius,
  },
  areaText: { flex: 1, color: Colors.inputText },
});
