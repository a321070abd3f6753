/*
 * Builds the popup menu in a list timeline's header from a round settings trigger and three
 * entries. The parent owns the open state and supplies every action, so this component just
 * connects callbacks to the popup and its buttons.
 */
import { StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { PopupMenu } from '@/components/common/PopupMenu';
import { MenuIconButton } from '@/components/common/MenuIconButton';
import { TimelineStatusDeleteIcon } from '@/icons/AccountIcons';
import { EditPencil, OnePeopleIcon, SettingIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface ListMenuProps {
  /**
   * The popup follows this value alone; onOpen and onDismiss are requests, and the parent must
   * change the value for them to take effect.
   */
  open: boolean;
  /** The trigger is drawn highlighted. */
  highlighted: boolean;
  onOpen: () => void;
  onDismiss: () => void;
  /**
   * The entry callbacks run by themselves: nothing here calls onDismiss along with them, so a
   * parent that needs the menu closed before it opens another screen or dialog should not count on
   * this component for that.
   */
  onEditInfo: () => void;
  onEditMembers: () => void;
  onDelete: () => void;
}

/** The list timeline's header menu: edit the list, edit its members, delete it. */
export function ListMenu({
  open,
  highlighted,
  onOpen,
  onDismiss,
  onEditInfo,
  onEditMembers,
  onDelete,
}: ListMenuProps) {
  const { colors } = useTheme();
  // One set of icon props is spread into all three entries, so their stroke colour cannot drift
  // apart.
  const icon = { stroke: colors.timelineStatusIcon };
  return (
    <PopupMenu
      visible={open}
      onOpen={onOpen}
      onDismiss={onDismiss}
      triggerLabel="List menu"
      triggerTestID="list-menu-trigger"
      testID="list-menu"
      trigger={
        <View style={styles.trigger}>
          <SettingIcon fill={highlighted ? colors.orange : colors.textInfo} />
        </View>
      }
    >
      <MenuIconButton
        icon={<EditPencil {...icon} />}
        title="Edit My List Info"
        onPress={onEditInfo}
      />
      <ComponentSeparator />
      <MenuIconButton
        icon={<OnePeopleIcon {...icon} />}
        title="Edit contributors following"
        onPress={onEditMembers}
      />
      <ComponentSeparator />
      <MenuIconButton
        icon={<TimelineStatusDeleteIcon {...icon} />}
        title="Delete List"
        onPress={onDelete}
      />
    </PopupMenu>
  );
}

/**
 * The radius is half of the width and height, which makes the trigger a circle; all three must
 * change together.
 */
const styles = StyleSheet.create({
  trigger: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    borderWidth: 1,
    borderColor: '#DCE0EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
