/*
 * Lays out the descriptive part of a listing: its remarks, a grid of amenities, and the general,
 * interior and exterior features. The language from the settings goes into featureListsOf along
 * with the raw features, and the resulting names and values are translated as they are drawn.
 * Remarks and feature sections disappear when they are empty, while the amenities section is drawn
 * for any listing.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../components';
import { useI18n } from '../../hooks';
import { settingsSelectors } from '../../state/settings';
import type { Listing } from '../../state/listing';
import { Colors, Fonts, Metrics } from '../../theme';

import { amenityRows, type FeatureItem, featureListsOf } from './listingCardRules';

export interface ListingFeaturesProps {
  listingFeatures?: Partial<Listing>;
  testID?: string;
}

/**
 * One frozen object serves as the empty listing, so each render without data gets the same
 * reference and nothing can write to it.
 */
const NONE: Partial<Listing> = Object.freeze({});

function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text accessibilityRole="header" style={styles.header}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Ids may be missing or repeated, so the index is part of the key: two items without an id become
 * '-0' and '-1'. A missing name or value is translated as an empty text.
 */
function FeatureCells({ items, i18n }: { items: FeatureItem[]; i18n: (key: string) => string }) {
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <View key={`${String(item.id ?? '')}-${index}`} style={styles.cell}>
          <Text style={styles.label}>{i18n(item.realname ?? '')}</Text>
          <Text style={styles.bold}>{i18n(item.value ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}

/** A listing's description, amenities and its general, interior and exterior features. */
export function ListingFeatures({
  listingFeatures = NONE,
  testID = 'QA-ListingFeatures',
}: ListingFeaturesProps) {
  const { i18n } = useI18n('Listings');
  const language = useSelector(settingsSelectors.language);
  // The default in the parameter list covers only undefined; this also turns null into the empty
  // listing.
  const listing = listingFeatures ?? NONE;
  const lists = featureListsOf(listing.features, language);
  // Anything but text counts as no remarks, which drops the overview section.
  const remarks = typeof listing.remarks === 'string' ? listing.remarks : '';
  // Each English title serves as React key, as translation key and, by its first word, as part of
  // the test ID: 'Interior Features' gives '-Interior'. The first words must therefore stay
  // distinct.
  const sections: [string, FeatureItem[]][] = [
    ['General Features', lists.general],
    ['Interior Features', lists.interior],
    ['Exterior Features', lists.exterior],
  ];
  // The first amenity value is shown as it comes and the later ones are translated, so this
  // depends on the row order of amenityRows. Labels are used as keys and must not repeat.
  return (
    <View testID={testID}>
      {remarks !== '' && (
        <Section title={i18n('Listing Overview')} testID={`${testID}-Overview`}>
          <Text style={styles.label}>{remarks}</Text>
        </Section>
      )}
      <Section title={i18n('Amenities')} testID={`${testID}-Amenities`}>
        <View style={styles.grid}>
          {amenityRows(listing).map(([label, value], index) => (
            <Text key={label} style={[styles.cell, styles.label]}>
              {`${i18n(label)}: `}
              <Text style={styles.bold}>{index === 0 ? value : i18n(value)}</Text>
            </Text>
          ))}
        </View>
      </Section>
      {sections.map(
        ([title, items]) =>
          items.length > 0 && (
            <Section key={title} title={i18n(title)} testID={`${testID}-${title.split(' ')[0]}`}>
              <FeatureCells items={items} i18n={i18n} />
            </Section>
          ),
      )}
    </View>
  );
}

/**
 * Cells take half the width and the grid wraps, which puts two on a line.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  header: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.text,
    marginBottom: Metrics.smallMargin,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: Metrics.smallMargin },
  label: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.text },
  bold: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text },
});
