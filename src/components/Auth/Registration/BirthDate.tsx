import { View } from 'react-native';

import { formatBirthDay } from '@/util/age';

import { ReadOnlyField } from './ReadOnlyField';
import { StepTitle } from './StepTitle';

export const UNDER_AGE_MESSAGE = 'You must be over 18 to use this service.';

export function BirthDate({
  selectedDob,
  onToggleDOBPicker,
  isUserAgeRestricted,
}: {
  selectedDob: Date | null;
  onToggleDOBPicker: (open: boolean) => void;
  isUserAgeRestricted: boolean;
}) {
  return (
    <View>
      <StepTitle title="What’s your birth date?" line="It won’t be public" />
      <ReadOnlyField
        label="Date of Birth"
        value={selectedDob ? formatBirthDay(selectedDob) : ''}
        onPress={() => onToggleDOBPicker(true)}
        errorText={isUserAgeRestricted ? UNDER_AGE_MESSAGE : undefined}
      />
    </View>
  );
}
