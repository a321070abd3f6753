/*
 * Shows one button for each way of adding media and reports the chosen road to its host. It holds
 * no state and never touches the picker, permissions or uploads itself.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { AddFileIcon, AddItemIcon, CameraIcon } from '@/icons/CommonIcons';
import type { IconProps } from '@/icons/createIcon';
import type { MediaRoad } from '@/platform/mediaPicker/mediaRoads';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Array order is the order on screen. The road serves as list key and as the end of the test ID,
 * so each may appear only once. The label is both the visible text and the accessible name, and
 * tests find the gallery button by 'Open Gallery', so a new wording has to change there too.
 */
const ROADS: { road: MediaRoad; label: string; Icon: ComponentType<IconProps> }[] = [
  { road: 'camera', label: 'Take a photo or video', Icon: CameraIcon },
  { road: 'photos', label: 'Open Gallery', Icon: AddItemIcon },
  { road: 'video', label: 'Add File', Icon: AddFileIcon },
];

export interface ComposePhotoContainerProps {
  /** Starts a road; presses while one is running are the host's to ignore. */
  onChooseRoad: (road: MediaRoad) => void;
}

/** The media sheet: the camera, photos from the library, or one video. */
export function ComposePhotoContainer({ onChooseRoad }: ComposePhotoContainerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.sheet} testID="compose-media-sheet">
      {ROADS.map(({ road, label, Icon }) => (
        <Button
          key={road}
          type="outline"
          accessibilityLabel={label}
          onPress={() => onChooseRoad(road)}
          style={{ borderColor: colors.blueGrey }}
          testID={`compose-media-${road}`}
        >
          <Icon color={colors.textColor} stroke={colors.textColor} />
          <ThemeText fontStyle="SegmentSemiBold" style={styles.label}>
            {label}
          </ThemeText>
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: ms(12), paddingVertical: ms(12) },
  label: { marginLeft: ms(10) },
});
