import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';

import { formatBirthDay } from '@/util/age';

import { ReadOnlyField } from './ReadOnlyField';
import { StepTitle } from './StepTitle';

export const UNDER_AGE_MESSAGE = 'You must be over 18 to use this service.';

export function BirthDate({
  selectedDob,
  onToggleDOBPicker,
  isUserAgeRestricted,
  picker,
}: {
  selectedDob: Date | null;
  onToggleDOBPicker: (open: boolean) => void;
  isUserAgeRestricted: boolean;
  /** A picker that lies over the field itself and takes its taps (the browser's). */
  picker?: ReactNode;
}) {
  return (
    <View>
      <StepTitle title="What’s your birth date?" line="It won’t be public" />
      <View>
        <ReadOnlyField
          label="Date of Birth"
          value={selectedDob ? formatBirthDay(selectedDob) : ''}
          onPress={() => onToggleDOBPicker(true)}
          errorText={isUserAgeRestricted ? UNDER_AGE_MESSAGE : undefined}
        />
        {picker ? <View style={styles.over}>{picker}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The field's own height: the message under it stays out of the picker's reach.
  over: { position: 'absolute', top: 0, left: 0, right: 0, height: ms(50) },
});
