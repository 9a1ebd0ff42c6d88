/*
 * The theme itself: every brand's value of each colour role side by side, the
 * named palette colours, and the font faces, sizes and text styles.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { colors } from '../../theme/palette';
import { styleGuideColors } from '../../theme/styleGuideColors';
import { ColorSwatch } from '../ColorSwatch';
import { Light } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

export default storyGroup('Styleguide', [Light]);

/** A colour set's column heading: its constant's name up to the first "_". */
function setLabel(constantName: string): string {
  // split returns at least one element, so index 0 is there even for a name without "_", which
  // comes back whole; "FOO_BAR_BAZ" gives "FOO".
  return constantName.split('_')[0];
}

/**
 * Keeps the order of styleGuideColors.labels, because ColorRow pairs a value with its heading by
 * index. The headings also serve as React keys in the header row, so two sets must not share the
 * part before the first "_".
 */
const setLabels = styleGuideColors.labels.map(setLabel);

/**
 * Serves both kinds of row: a role passes one value per colour set, a palette colour passes an
 * array of one. With a single value the swatch is labelled by name alone, as the colour belongs to
 * no set; otherwise the set's heading is added to tell the swatches apart.
 */
function ColorRow({ name, values }: { name: string; values: readonly string[] }) {
  // Keys use the full set labels and fall back to the index if a row has more values than there
  // are labels.
  return (
    <View style={styles.colorRow} testID="QA-Styleguide-colorRow">
      <Text style={styles.nameCell}>{name}</Text>
      <View style={styles.swatches}>
        {values.map((value, index) => (
          <View key={styleGuideColors.labels[index] ?? index} style={styles.column}>
            <ColorSwatch
              color={value}
              label={values.length > 1 ? `${name} ${setLabels[index]}` : name}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The vertical list sits inside the horizontal scroll view, next to the header row. The headings
 * therefore move sideways together with their columns, yet stay in place while the rows scroll up
 * and down. Putting the header outside would let the two drift apart.
 */
function ColorsPage() {
  return (
    <View style={styles.page}>
      <Text style={[Fonts.style.h1, styles.heading]} accessibilityRole="header">
        Colors
      </Text>
      {/* The sixteen columns are wider than a phone: the table scrolls sideways too. */}
      <ScrollView horizontal contentContainerStyle={styles.table}>
        <View style={styles.table}>
          <View style={styles.headerRow}>
            <View style={styles.nameCell} />
            <View style={styles.swatches}>
              {setLabels.map((label) => (
                <Text key={label} style={styles.setLabel} numberOfLines={1}>
                  {label}
                </Text>
              ))}
            </View>
          </View>
          <ScrollView style={styles.list}>
            {Object.entries(styleGuideColors.colors).map(([role, values]) => (
              <ColorRow key={`role-${role}`} name={role} values={values} />
            ))}
            {Object.entries(colors).map(([name, value]) => (
              <ColorRow key={`palette-${name}`} name={name} values={[value]} />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

export const ColorsStory: Story = {
  name: 'Colors',
  render: () => <ColorsPage />,
};

/**
 * Each entry is written in the very font it names: the first list sets only the family, the second
 * only the size, the third the whole text style. The lists are read from Fonts, so a new entry
 * appears without a change here.
 */
function FontsPage() {
  return (
    <ScrollView contentContainerStyle={styles.fonts}>
      <Text style={[Fonts.style.h1, styles.heading]} accessibilityRole="header">
        Fonts
      </Text>
      <Text style={Fonts.style.h3} accessibilityRole="header">
        Fonts.type
      </Text>
      {Object.entries(Fonts.type).map(([key, fontFamily]) => (
        <Text key={`type-${key}`} style={{ fontFamily }}>
          {key}
        </Text>
      ))}
      <Text style={Fonts.style.h3} accessibilityRole="header">
        Fonts.size
      </Text>
      {Object.entries(Fonts.size).map(([key, fontSize]) => (
        <Text key={`size-${key}`} style={{ fontSize }}>
          {key}
        </Text>
      ))}
      <Text style={Fonts.style.h3} accessibilityRole="header">
        Fonts.style
      </Text>
      {Object.entries(Fonts.style).map(([key, style]) => (
        <Text key={`style-${key}`} style={style}>
          {key}
        </Text>
      ))}
    </ScrollView>
  );
}

export const FontsStory: Story = {
  name: 'Fonts',
  render: () => <FontsPage />,
};

/**
 * Shared by the blank cell of the header and the name cell of each row, which makes their columns
 * start at the same place. With sixteen columns of 70 the table needs at least 200 + 16 * 70 =
 * 1320 points.
 */
const NAME_WIDTH = 200;
// Wide enough for the longest set label.
const COLUMN_WIDTH = 70;

/**
 * The header and the rows both lay out their cells through swatches and COLUMN_WIDTH; space-around
 * lines them up only while both hold the same number of cells. A palette row has one cell, so its
 * swatch lands in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textAlign: 'center', marginVertical: 10 },
  table: { flexGrow: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 5 },
  nameCell: { width: NAME_WIDTH, paddingLeft: 10, color: Colors.text },
  swatches: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  column: { width: COLUMN_WIDTH },
  setLabel: { width: COLUMN_WIDTH, paddingLeft: 10, fontSize: 10, color: Colors.text },
  list: { flex: 1 },
  colorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
  },
  fonts: { padding: 15 },
});
