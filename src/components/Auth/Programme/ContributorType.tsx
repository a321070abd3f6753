/*
 * Lets the user pick one role and tick several interests, each in a sheet opened from its own
 * badge row. The selections belong to the parent; the state held here is which sheet is open and
 * what is typed in each search. A role tap goes straight to the parent, while interests take two
 * steps: taps toggle rows, and Save calls `onSaveInterests`, whose result comes back as
 * `savedInterest` for the badge.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { AuthContributorRequestIcon } from '@/icons/AuthIcons';
import { CheckboxOutlined, CheckboxSolid, CheckMarkIcon } from '@/icons/CommonIcons';
import { useContributorRolesQuery } from '@/services/registration/waitLists';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { BadgeRow, ChoiceRow } from './ChoiceRow';
import { interestSummary, type InterestRow } from './interests';
import { PickerSheet } from './PickerSheet';
import { ProgrammeIntro } from './ProgrammeIntro';

/**
 * Substring match that ignores case; an empty search matches every row. For "Social Science", the
 * search "SCI" is lowered to "sci" and found.
 */
const has = (text: string, search: string) =>
  search === '' || text.toLocaleLowerCase().includes(search.toLocaleLowerCase());

/** Step 1 of the contributor request: the role and the interests. */
export function ContributorType({
  selectedRole,
  onSelectRole,
  interests,
  onToggleInterest,
  savedInterest,
  onSaveInterests,
}: {
  selectedRole: string;
  /**
   * Called on the tap itself. The role sheet's Save and Cancel both run `closeRoles`, which leaves
   * the choice as it stands.
   */
  onSelectRole: (slug: string) => void;
  interests: InterestRow[];
  onToggleInterest: (id: number) => void;
  /**
   * Kept apart from `interests`: the badge reads this list and the sheet's ticks read
   * `isSelected`, so a tick alone doesn't alter the badge.
   */
  savedInterest: InterestRow[];
  onSaveInterests: () => void;
}) {
  const { colors } = useTheme();
  const roles = useContributorRolesQuery();
  // The fallback `[]` would be a new array on each render; the memo keeps one per `roles.data`, so
  // `shownRoles` isn't filtered again without cause.
  const allRoles = useMemo(() => roles.data ?? [], [roles.data]);
  const [roleOpen, setRoleOpen] = useState(false);
  const [roleSearch, setRoleSearch] = useState('');
  const [interestOpen, setInterestOpen] = useState(false);
  // Trimmed when the rows are filtered, not here, so the field keeps what was typed. A search of
  // blanks alone lists every interest, and " ai " finds the label "AI".
  const [interestSearch, setInterestSearch] = useState('');
  // Plain text search: no character of it has a meaning of its own.
  const shownRoles = useMemo(
    () => allRoles.filter((role) => has(role.name, roleSearch)),
    [allRoles, roleSearch],
  );
  // Shared by the sheet's close callback and the footer's Save. Clearing the search makes the next
  // opening start from the full role list.
  const closeRoles = () => {
    setRoleOpen(false);
    setRoleSearch('');
  };

  return (
    <View>
      <ProgrammeIntro
        icon={<AuthContributorRequestIcon />}
        title="Join us as a content contributor"
        lines={[
          'We’d love to hear from all content contributors who can help launch one of our communities.',
          'Journalists, academics, media organisations, charities and NGOs are among the early contributors. As are diverse voices from minority groups. And anyone creating datajournalism, photojournalism or podcasts.',
        ]}
      />
      <BadgeRow
        label="About me"
        value={selectedRole}
        placeholder="Select Your role"
        onPress={() => setRoleOpen(true)}
      />
      <BadgeRow
        label="My Interests"
        value={interestSummary(savedInterest)}
        placeholder="Select"
        onPress={() => setInterestOpen(true)}
      />

      <PickerSheet
        open={roleOpen}
        onClose={closeRoles}
        title="About me"
        line="Choose properties that are applicable to you"
        search={roleSearch}
        onSearch={setRoleSearch}
        saveInTopRow={false}
        footer={
          <Button onPress={closeRoles} disabled={!selectedRole}>
            <ThemeText fontStyle="ButtonBold" color="#fff">
              Save
            </ThemeText>
          </Button>
        }
      >
        <View style={styles.badges}>
          {shownRoles.map((role) => {
            // Slugs are compared, and the slug is also the React key and the value sent to
            // `onSelectRole`, so slugs must be unique for a single badge to be marked. With an
            // empty `selectedRole` the footer's Save stays disabled.
            const chosen = role.slug === selectedRole;
            return (
              <Pressable
                key={role.slug}
                onPress={() => onSelectRole(role.slug)}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={role.name}
                style={[styles.badge, { backgroundColor: chosen ? '#000' : colors.lightGrey }]}
              >
                <ThemeText fontStyle="Small" color={chosen ? '#fff' : '#000'}>
                  {role.name}
                </ThemeText>
                {chosen ? <CheckMarkIcon stroke="#fff" /> : null}
              </Pressable>
            );
          })}
        </View>
      </PickerSheet>

      <PickerSheet
        open={interestOpen}
        onClose={() => setInterestOpen(false)}
        title="My Interests"
        line="Choose properties that are applicable to you"
        search={interestSearch}
        onSearch={setInterestSearch}
        onSave={() => {
          // The parent's save is called first and the sheet closes in the same press; nothing here
          // waits for a result.
          onSaveInterests();
          setInterestOpen(false);
        }}
      >
        {interests
          .filter((row) => has(row.label, interestSearch.trim()))
          .map((row) => (
            <ChoiceRow
              key={row.id}
              label={row.label}
              role="checkbox"
              checked={row.isSelected}
              mark={row.isSelected ? <CheckboxSolid /> : <CheckboxOutlined />}
              onPress={() => onToggleInterest(row.id)}
            />
          ))}
      </PickerSheet>
    </View>
  );
}

/**
 * Role badges vary in width with their names, so the container wraps them onto further lines, and
 * its gap spaces them both across and down.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(8) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(4),
    borderRadius: ms(20),
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: ms(6),
  },
});
