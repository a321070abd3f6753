/*
 * Loads the non-virtual collections and shows them as wrapping chips, with a spinner in their
 * place during the first load. The component keeps no selection of its own: a press hands the
 * collection to the parent, and the chip changes when the parent passes a new
 * `selectedCollections`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { ThemeText } from '@/components/common/ThemeText';
import { CheckMarkIcon } from '@/icons/CommonIcons';
import { useCollectionQuery } from '@/services/community/communities';
import type { Collection } from '@/services/types/community';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface ChooseCollectionsProps {
  /**
   * Owned by the parent. A chip counts as chosen when a row here has the same slug.
   */
  selectedCollections: readonly Collection[];
  /**
   * Called for choosing and for un-choosing alike, so the parent has to work out which of the two
   * it is from its own list.
   */
  onToggleCollections: (collection: Collection) => void;
}

/** The first step of choosing communities: the topics, as chips that toggle. */
export function ChooseCollections({
  selectedCollections,
  onToggleCollections,
}: ChooseCollectionsProps) {
  const { colors } = useTheme();
  const { data, isLoading } = useCollectionQuery({ is_virtual: false });
  // Anything but an array, such as the undefined data of a failed load, becomes an empty list, so
  // the map below can't throw.
  const collections = Array.isArray(data) ? data : [];
  return (
    <View style={styles.page}>
      <ThemeText fontStyle="HeadingThree" color={colors.textColor} style={styles.heading}>
        Choose topics of interest
      </ThemeText>
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.chips} showsVerticalScrollIndicator={false}>
          {collections.map((collection) => {
            // Compared by slug and not by object, because a reload may bring new objects for the
            // same collections and a chosen chip would then lose its mark.
            const chosen = selectedCollections.some((row) => row.slug === collection.slug);
            return (
              <Pressable
                key={collection.slug}
                onPress={() => onToggleCollections(collection)}
                accessibilityRole="checkbox"
                aria-checked={chosen}
                accessibilityLabel={collection.name}
                style={[
                  styles.chip,
                  { backgroundColor: chosen ? colors.topicSelectGrey : colors.topicGrey },
                ]}
              >
                <ThemeText
                  fontStyle="SegmentSemiBold"
                  color={chosen ? colors.topicText : colors.textColor}
                >
                  {collection.name}
                </ThemeText>
                {chosen ? <CheckMarkIcon stroke={colors.topicText} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The large bottom padding of the chips lets the last row scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginVertical: StyleConstants.Spacing.M },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(10), paddingBottom: ms(150) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(6),
    borderRadius: ms(40),
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: ms(8),
  },
});
