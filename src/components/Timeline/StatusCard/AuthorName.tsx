import { Pressable } from 'react-native';

import { ParseEmojis, type CustomEmoji } from '@/components/common/ParseEmojis';
import { useTheme } from '@/theme/ThemeContext';

export interface AuthorNameProps {
  name: string;
  emojis?: CustomEmoji[] | null;
  onPress: () => void;
  testID: string;
}

/** A post author's display name on one line, with their emoji; pressing it opens the profile. */
export function AuthorName({ name, emojis, onPress, testID }: AuthorNameProps) {
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} testID={testID}>
      <ParseEmojis
        content={name}
        emojis={emojis}
        fontStyle="HeadingBoldSmall"
        color={colors.textColor}
        numberOfLines={1}
      />
    </Pressable>
  );
}
