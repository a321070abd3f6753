/*
 * Shows the followed contributors under a header whose pencil opens the member step for the same
 * list. The list id is taken from the route and handed on with type 'edit', which makes that step
 * use its editing labels.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FollowedContributors } from '@/components/Lists/FollowedContributors';
import { EditPencil } from '@/icons/CommonIcons';
import type { RootStackParamList } from '@/navigation/types';
import { useOwnHeader } from '@/components/common/useOwnHeader';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

type Props = StackScreenProps<RootStackParamList, 'Contributors-List'>;

/** The accounts the user follows, with the way to the list's member step. */
export function ContributorsList({ navigation, route }: Props) {
  const { colors } = useTheme();
  const id = String(route.params?.id ?? '');
  // Memoized so that the header hook receives the same element until the colour, the id or the
  // navigation changes, rather than a new one on every render.
  const pencil = useMemo(
    () => (
      <Pressable
        role="button"
        aria-label="Edit contributors"
        onPress={() => navigation.navigate('Add-List', { id, type: 'edit' })}
        style={styles.pencil}
        testID="contributors-edit"
      >
        <EditPencil stroke={colors.textColor} />
      </Pressable>
    ),
    [colors.textColor, id, navigation],
  );
  useOwnHeader('Contributors added to My List', pencil);

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <FollowedContributors variant="contributors" />
    </View>
  );
}

export default ContributorsList;

/**
 * The pencil's radius is half its width and height, 20 against 40, which makes the border a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pencil: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    borderWidth: 1,
    borderColor: '#DCE0EB',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ms(12),
  },
});
