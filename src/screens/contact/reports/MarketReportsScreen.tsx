/*
 * Shows one contact's market report areas, taken from the leads state for the `leadId` in the
 * route params, as a tile for each report under an add button. The tiles come straight from the
 * store: a swipe's Delete dispatches a removal and keeps no local copy to adjust. Add and Edit
 * both lead to the editor screen, told apart only by whether a report travels in the params. A
 * pull or the retry in the error notice dispatches a fresh read through the same `reload`.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, Swipeout, Text } from '../../../components';
import { ListLoadError } from '../../../components/ListLoadError';
import { listReadFailed, useFakeUserDispatch, useI18n } from '../../../hooks';
import {
  type ContactId,
  leadActions,
  leadSelectors,
  type MarketReport,
} from '../../../state/leads';
import { Colors, Fonts, Metrics } from '../../../theme';
import { marketReportTitle, sendEveryText } from './reportRules';

export interface MarketReportsParams {
  leadId: ContactId;
}

/**
 * One frozen array stands in whenever the store has no entry for the contact, so renders without
 * reports share the same reference and nothing can be pushed into it by mistake.
 */
const NO_REPORTS: readonly MarketReport[] = Object.freeze([]);

/** The contact's market report areas: add one, open one to change it, swipe one away. */
export function MarketReportsScreen() {
  const { params } = useRoute<RouteProp<{ m: MarketReportsParams }, 'm'>>();
  const leadId = params?.leadId;
  const { i18n } = useI18n('MarketReports');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  // The selector returns a function that is then called with the id. Null or undefined becomes the
  // empty list, so `reports.length` and `reports.map` below need no guard.
  const reports = useSelector(leadSelectors.getMarketReportForId)(leadId) ?? NO_REPORTS;
  const fetchingMap = useSelector(leadSelectors.fetchingMap);
  const errorMap = useSelector(leadSelectors.errorMap);
  const reload = () => {
    // Params can be absent, which leaves `leadId` undefined, and then no read is dispatched. The
    // test is against undefined rather than falsiness, so an id of 0 would still be read.
    if (leadId !== undefined) dispatch(leadActions.getMarketReport({ leadId }));
  };
  // The areas could not be read: that shows, with a retry, rather than a contact with none.
  const readFailed = listReadFailed({ fetchingMap, errorMap }, 'GET_MARKET_REPORT', reports.length);

  // Leaving out the `marketReport` key is what asks for a new area; a tile passes its whole report
  // so the editor can start from those values.
  const open = (marketReport?: MarketReport) =>
    navigation.navigate(
      'EditMarketReportScreen',
      marketReport ? { leadId, marketReport } : { leadId },
    );
  const addLabel = `+ ${i18n('Add Area')}`;
  const editLabel = i18n('Edit');
  const deleteLabel = i18n('Delete');

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
    >
      <Button
        testID="QA-MarketReports-AddButton"
        text={addLabel}
        accessibilityLabel={addLabel}
        onPress={() => open()}
      />
      {readFailed && (
        <ListLoadError
          testID="QA-MarketReports-LoadError"
          text={i18n('Market reports could not be loaded')}
          onRetry={reload}
          style={styles.failed}
        />
      )}
      {reports.map((report) => {
        // Used both as the tile's text and in the Edit button's label, so several tiles stay
        // distinguishable: "Edit Bend, OR". With an empty title, the trim leaves plain "Edit".
        const title = marketReportTitle(report);
        return (
          <Swipeout
            key={String(report.id)}
            testID={`QA-MarketReports-Tile-${String(report.id)}`}
            style={styles.tile}
            radius={Metrics.radius}
            buttonLabels={[deleteLabel]}
            buttonColors={[Colors.fire]}
            buttonActions={[
              () => dispatch(leadActions.removeMarketReport({ marketReport: report, leadId })),
            ]}
          >
            <View style={styles.row}>
              <View style={styles.texts}>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.every}>{sendEveryText(report, i18n)}</Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${editLabel} ${title}`.trim()}
                testID={`QA-MarketReports-Edit-${String(report.id)}`}
                onPress={() => open(report)}
              >
                <Text style={styles.edit}>{editLabel}</Text>
              </TouchableOpacity>
            </View>
          </Swipeout>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  failed: { marginTop: 24 },
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  tile: { backgroundColor: Colors.snow },
  row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.doubleBaseMargin },
  texts: { flex: 1 },
  title: { ...Fonts.style.input },
  every: { ...Fonts.style.label },
  edit: { ...Fonts.style.button, color: Colors.link },
});
