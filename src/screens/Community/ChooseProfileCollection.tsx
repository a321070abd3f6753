/*
 * Holds the step and the chosen collections for a two-step screen, and shows one child for each
 * step under a shared header, progress bar and Update button. The first child changes the
 * selection through `onToggleCollections`; the second receives only the slugs derived from it.
 * Since the selection lives here and not in the first child, it survives going on and coming back.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChooseCollections } from '@/components/Community/ChooseCollections';
import { JoinCommunities } from '@/components/Community/JoinCommunities';
import { toggleCollection } from '@/components/Community/collectionSelection';
import { Button } from '@/components/common/Button';
import { Header } from '@/components/common/Header';
import { ProgressBar } from '@/components/common/ProgressBar';
import { ThemeText } from '@/components/common/ThemeText';
import type { RootStackParamList } from '@/navigation/types';
import type { Collection } from '@/services/types/community';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** Choosing more communities in two steps: topics, then the communities of each to join. */
export function ChooseProfileCollection() {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Typed as 1 or 2 because the header, the button and the body each treat "not one step" as the
  // other one; a third step would need all of them changed.
  const [step, setStep] = useState<1 | 2>(1);
  const [selectedCollections, setSelectedCollections] = useState<Collection[]>([]);
  // Keeps the same array while the selection is unchanged, so a redraw for another reason, such as
  // a change of step, does not hand the second step a new list.
  const selectedCollectionsSlugs = useMemo(
    () => selectedCollections.map((row) => row.slug),
    [selectedCollections],
  );
  // The updater form works from the latest selection, so two quick toggles both count and the
  // callback needs no dependencies.
  const onToggleCollections = useCallback(
    (row: Collection) => setSelectedCollections((before) => toggleCollection(before, row)),
    [],
  );

  // Back from step 2 stays inside the screen; only from step 1 does it leave.
  const onPrev = () => (step === 2 ? setStep(1) : navigation.goBack());
  // Every join was sent when it was toggled: the last step only returns to the editing screen.
  const onHandleNext = () =>
    step === 1 ? setStep(2) : navigation.popTo('Edit-Profile-Communities');

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      <Header onLeftPress={onPrev} />
      <View style={styles.body}>
        <ProgressBar stepCounts={2} activeStep={step} />
        {step === 1 ? (
          <ChooseCollections
            selectedCollections={selectedCollections}
            onToggleCollections={onToggleCollections}
          />
        ) : (
          <JoinCommunities selectedCollectionsSlugs={selectedCollectionsSlugs} />
        )}
      </View>
      <View style={[styles.footer, { backgroundColor: colors.backgroundPrimary }]}>
        <Button
          onPress={onHandleNext}
          disabled={step === 1 && selectedCollections.length === 0}
          borderRadius={8}
          testID="choose-communities-update"
        >
          <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
            Update
          </ThemeText>
        </Button>
      </View>
    </View>
  );
}

/**
 * The footer lies over the bottom edge of the page and is drawn after the body, so it covers what
 * is beneath it. Its shadow is moved up by 2 because the content is above it; `elevation` gives
 * the shadow on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: StyleConstants.Spacing.M },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ms(101),
    justifyContent: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: ms(8),
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});

export default ChooseProfileCollection;
