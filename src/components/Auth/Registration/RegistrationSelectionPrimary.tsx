/*
 * Shows the communities of the local instance as a radio list in which one can be marked as
 * primary. The component keeps no choice of its own: a tap hands the row's slug to the parent, and
 * the mark appears once the parent passes that slug back as primaryCommunity. Separately, an
 * effect gives the parent the loaded list whenever the query's data changes. The button floating
 * over the list leads back through onPrev.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { Loading } from '@/components/common/Loading';
import { ThemeImage } from '@/components/common/ThemeImage';
import { ThemeText } from '@/components/common/ThemeText';
import { PrimaryCommunityIcon, RadioCheckedIcon, RadioOutlined } from '@/icons/CommonIcons';
import { communityList, useLocalInstanceCommunitiesQuery } from '@/services/community/communities';
import type { Community } from '@/services/types/community';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { countLabel } from '@/util/countLabel';

import { AUTH_LAYOUT_BOTTOM_SHEET_HEIGHT } from '../AuthLayout';
import { StepTitle } from './StepTitle';

export function RegistrationSelectionPrimary({
  onSelectPrimaryCommunity,
  setSelectedCommunities,
  primaryCommunity,
  onPrev,
}: {
  /**
   * Gets the slug, the same value that keys the rows and is compared with primaryCommunity, so the
   * parent must store it unchanged.
   */
  onSelectPrimaryCommunity: (slug: string) => void;
  /**
   * Pass a stable function: it is a dependency of the effect below, so a new one on each render
   * would run the effect each time, and could loop if it sets state in the parent.
   */
  setSelectedCommunities: (communities: Community[]) => void;
  /**
   * Slug of the marked row; canContinue in roadSteps treats the empty string as nothing chosen
   * yet.
   */
  primaryCommunity: string;
  onPrev: () => void;
}) {
  const { colors } = useTheme();
  const query = useLocalInstanceCommunitiesQuery({ is_virtual: false });
  const { data } = query;
  const communities = communityList(data);

  // Skips undefined so that the parent's list is not replaced before an answer has arrived.
  useEffect(() => {
    if (data !== undefined) setSelectedCommunities(communityList(data));
  }, [data, setSelectedCommunities]);

  return (
    <View style={styles.fill}>
      <StepTitle title="Choose your Primary Community" />
      {query.isPending ? (
        <Loading />
      ) : (
        <FlatList
          data={communities}
          keyExtractor={(row) => row.slug}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <ComponentSeparator color={colors.blueGrey} />}
          renderItem={({ item }) => {
            // Derived from the prop on each render, so the old mark goes as the new one comes, and
            // one row at most is marked while slugs are unique.
            const primary = item.slug === primaryCommunity;
            return (
              <Pressable
                onPress={() => onSelectPrimaryCommunity(item.slug)}
                style={styles.row}
                accessibilityRole="radio"
                aria-checked={primary}
                accessibilityLabel={item.name}
              >
                <ThemeImage url={item.image_url} imageStyle={styles.picture} />
                <View style={styles.text}>
                  <ThemeText color={colors.textColor} numberOfLines={1}>
                    {item.name}
                  </ThemeText>
                  <ThemeText fontStyle="Small" color={colors.textGrey}>
                    {countLabel(item.followers, 'Follower')}
                  </ThemeText>
                </View>
                {primary ? (
                  <View style={styles.marks}>
                    <PrimaryCommunityIcon />
                    <RadioCheckedIcon stroke={colors.textColor} />
                  </View>
                ) : (
                  <RadioOutlined />
                )}
              </Pressable>
            );
          }}
        />
      )}
      <View style={styles.floating} pointerEvents="box-none">
        <Pressable
          onPress={onPrev}
          accessibilityRole="button"
          style={[styles.edit, { borderColor: colors.textColor }]}
        >
          <ThemeText fontStyle="SegmentSemiBold" color="#000">
            Edit my Communities
          </ThemeText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The list's bottom padding lets the last rows scroll clear of the floating button, so it has to
 * grow if the button is moved up. The button's wrapper spans the full width, and its box-none
 * setting lets touches beside the button reach the rows underneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: AUTH_LAYOUT_BOTTOM_SHEET_HEIGHT + ms(80) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(10) },
  picture: { width: ms(40), height: ms(40), borderRadius: ms(20) },
  text: { flex: 1, marginLeft: ms(10) },
  marks: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: StyleConstants.Spacing.XL + ms(70),
    alignItems: 'center',
  },
  edit: {
    backgroundColor: '#fff',
    borderWidth: ms(1),
    borderRadius: ms(48),
    paddingHorizontal: ms(20),
    paddingVertical: ms(10),
  },
});
