/*
 * Draws a form with a filter name and a fixed set of keyword boxes, above a bar with the Save
 * button. Name and keywords are held in local state, so they are lost when the screen unmounts.
 * Typing in a box replaces that one entry in the keyword array, and the new array is what redraws
 * the boxes. No value leaves the component.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BadgeButton } from '@/components/common/BadgeButton';
import { Button } from '@/components/common/Button';
import { Input } from '@/components/common/Input';
import { ThemeText } from '@/components/common/ThemeText';
import { TimelineStatusDeleteIcon } from '@/icons/AccountIcons';
import { CheckboxSolid } from '@/icons/CommonIcons';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Sets the length of the keyword array, and so the number of boxes drawn. No code here adds or
 * removes an entry, which is what makes the index a stable key; boxes that could be removed or
 * reordered would need ids of their own.
 */
const KEYWORD_BOXES = 2;

/**
 * The form of a new filter. Filters cannot be stored yet: what is typed stays on the screen and
 * Save, Delete, "Whole word" and "Add another +" do nothing.
 */
export function CreateFilterRoot() {
  const { colors } = useTheme();
  // Both inputs are controlled: the text shown is the state, so a change that did not reach the
  // setter would not appear.
  const [name, setName] = useState('');
  // The initialiser function runs on the first render alone and gives ['', '']. Filling with
  // strings is harmless here, as they cannot be changed in place and the two entries share
  // nothing.
  const [keywords, setKeywords] = useState<string[]>(() => Array(KEYWORD_BOXES).fill(''));

  // A change in a box maps the previous array to a new one, swapping the entry at its own index:
  // typing "spam" in the second box turns ['', ''] into ['', 'spam']. Working from `prev` keeps
  // edits to different boxes from overwriting each other. With taps set to "handled", a button in
  // the scroll area reacts to the first tap while the keyboard is open. The Save bar sits outside
  // the scroll area, so it stays in place as the form scrolls.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} style={styles.heading}>
          List Info
        </ThemeText>
        <Input label="Filter Name" value={name} onChangeText={setName} />
        <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} style={styles.heading}>
          Keywords
        </ThemeText>
        {keywords.map((keyword, index) => (
          <View
            // The boxes are fixed: their place is who they are.
            key={index}
            style={[styles.box, { borderColor: colors.blueGrey }]}
            testID={`keyword-box-${index}`}
          >
            <Input
              label="Keyword or phrase"
              value={keyword}
              onChangeText={(text) =>
                setKeywords((prev) => prev.map((old, i) => (i === index ? text : old)))
              }
            />
            <View style={styles.boxFoot}>
              <View style={styles.wholeWord}>
                <CheckboxSolid />
                <ThemeText fontStyle="Small" color={colors.textColor} style={styles.wholeLabel}>
                  Whole word
                </ThemeText>
              </View>
              <BadgeButton
                label="Delete"
                icon={<TimelineStatusDeleteIcon stroke={colors.timelineStatusIcon} />}
              />
            </View>
          </View>
        ))}
        <ThemeText fontStyle="ButtonSemiBold" color={colors.orange} style={styles.addAnother}>
          Add another +
        </ThemeText>
        <ThemeText fontStyle="Small" color={colors.textInfo}>
          Enabling “whole word” will only apply the filter if the keyword is surrounded by spaces or
          other non-alphanumeric characters.
        </ThemeText>
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: colors.backgroundPrimary }]}>
        <Button accessibilityLabel="Save">
          <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
            Save
          </ThemeText>
        </Button>
      </View>
    </View>
  );
}

export default CreateFilterRoot;

/**
 * `boxFoot` pushes its two children to opposite edges, with "Whole word" on the left and Delete on
 * the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: StyleConstants.Spacing.L },
  heading: { marginTop: StyleConstants.Spacing.M, marginBottom: StyleConstants.Spacing.S },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: StyleConstants.Spacing.M,
    marginBottom: StyleConstants.Spacing.M,
  },
  boxFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: StyleConstants.Spacing.M,
  },
  wholeWord: { flexDirection: 'row', alignItems: 'center' },
  wholeLabel: { marginLeft: StyleConstants.Spacing.S },
  addAnother: { marginBottom: StyleConstants.Spacing.M },
  bar: { padding: StyleConstants.Spacing.L },
});
