/*
 * Draws the icons of each set in a grid, once on a light and once on a dark background, so that
 * one which vanishes against either stands out. Sets, backgrounds and icons are three nested loops
 * over plain data, with no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { iconSets } from './iconSets';

/**
 * The label becomes part of each cell's testID, which tells the two drawings of one icon apart, as
 * in icon-light-Name and icon-dark-Name.
 */
const backgrounds = [
  { label: 'light', background: '#FFFFFF', text: '#2C2D2F' },
  { label: 'dark', background: '#1B1D21', text: '#E6E8EC' },
] as const;

/** Every icon with its export name, on a light and a dark background; development only. */
export default function IconGallery() {
  // Counts an icon once although it is drawn twice: sets of 3 and 5 icons give a total of 8 and 16
  // cells.
  const total = iconSets.reduce((n, s) => n + s.icons.length, 0);
  return (
    <ScrollView testID="dev-gallery-scroll" contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Icons ({total})</Text>
      {iconSets.map(({ set, icons }) => (
        <View key={set} style={styles.section}>
          <Text style={styles.setName}>
            {set} ({icons.length})
          </Text>
          {backgrounds.map(({ label, background, text }) => (
            <View key={label} style={[styles.grid, { backgroundColor: background }]}>
              {icons.map(({ name, Icon }) => (
                <View key={name} style={styles.cell} testID={`icon-${label}-${name}`}>
                  <View style={styles.picture}>
                    <Icon />
                  </View>
                  <Text style={[styles.name, { color: text }]} numberOfLines={2}>
                    {name}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A cell is a quarter of the grid's inner width, so four fit on a row before it wraps.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#F2F3F5' },
  heading: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  section: { marginBottom: 16 },
  setName: { fontSize: 16, fontWeight: '600', marginVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: 8, padding: 4, marginBottom: 4 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  picture: { minHeight: 40, justifyContent: 'center', alignItems: 'center' },
  name: { fontSize: 9, textAlign: 'center', marginTop: 2 },
});
