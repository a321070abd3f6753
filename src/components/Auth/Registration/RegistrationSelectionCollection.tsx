/*
 * Shows topic collections as wrapping pills that can be ticked and unticked. The list is loaded
 * here, but the selection belongs to the parent: a press reports the collection, and the next
 * render asks the parent which pills are chosen. "Select at least 3" is just text here; the count
 * isn't checked in this component.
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

import { AUTH_LAYOUT_END_ROOM } from '../AuthLayout';
import { StepTitle } from './StepTitle';

export function RegistrationSelectionCollection({
  onToggleCollections,
  isCollectionSelected,
}: {
  /**
   * The same callback serves ticking and unticking, so the parent has to work out which one a
   * press means.
   */
  onToggleCollections: (collection: Collection) => void;
  /**
   * Asked for each pill during render, so it should be quick and change nothing. Its answer drives
   * the fill, text colour, check mark and announced state together.
   */
  isCollectionSelected: (collection: Collection) => boolean;
}) {
  const { colors } = useTheme();
  const query = useCollectionQuery({ is_virtual: false });
  // `map` would throw on a missing or non-array answer, so both become an empty list. After a
  // failed first load the title stands with no pills under it.
  const collections = Array.isArray(query.data) ? query.data : [];

  return (
    <View style={styles.fill}>
      <StepTitle title="Choose topics of interest" line="Select at least 3" />
      {query.isPending ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.pills} showsVerticalScrollIndicator={false}>
          {collections.map((collection) => {
            const chosen = isCollectionSelected(collection);
            return (
              <Pressable
                key={collection.slug}
                onPress={() => onToggleCollections(collection)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={collection.name}
                style={[styles.pill, { backgroundColor: chosen ? '#000' : colors.lightGrey }]}
              >
                <ThemeText fontStyle="SegmentSemiBold" color={chosen ? '#fff' : '#000'}>
                  {collection.name}
                </ThemeText>
                {chosen ? <CheckMarkIcon stroke="#fff" /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The end room pads the scrolled content and not the outer view, so the last pills can be scrolled
 * up clear of the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: ms(10),
    paddingBottom: AUTH_LAYOUT_END_ROOM,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(6),
    borderRadius: ms(40),
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: ms(8),
  },
});
