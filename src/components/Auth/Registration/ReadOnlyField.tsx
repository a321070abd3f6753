import { Pressable, View } from 'react-native';

import { Input } from '@/components/common/Input';

/** A field that shows a choice and opens its picker when tapped. */
export function ReadOnlyField({
  label,
  value,
  onPress,
  errorText,
}: {
  label: string;
  value: string;
  onPress: () => void;
  errorText?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {/* The press belongs to the row; the field only draws the value. */}
      <View pointerEvents="none">
        <Input
          label={label}
          placeholder={label}
          value={value}
          editable={false}
          errorText={errorText}
        />
      </View>
    </Pressable>
  );
}
