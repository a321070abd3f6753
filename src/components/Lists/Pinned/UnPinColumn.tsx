/*
 * Offers a button that removes one pin through the backend and then edits the cached list. A press
 * goes through the single-flight guard to the mutation, and its callbacks either drop the pin from
 * the cache or show a toast.
 */
import { useQueryClient } from '@tanstack/react-query';

import { BadgeButton } from '@/components/common/BadgeButton';
import { CommunityPinIcon } from '@/icons/CommonIcons';
import { removePinFromCache, usePinRemoveBySlugMutation } from '@/services/pinnedColumns/pins';
import type { Pin } from '@/services/types/community';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/util/toast';
import { useSingleFlight } from '@/util/useSingleFlight';

/** Removes this row's pin, of its own type; the row leaves once the backend agrees. */
export function UnPinColumn({ item }: { item: Pin }) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const { slug, name } = item.pinned_obj;
  // The cache is touched only on success, so a failed request leaves the row in place. Removal
  // matches on slug and type together, the same pair the request sends.
  const mutation = usePinRemoveBySlugMutation({
    onSuccess: () => removePinFromCache(client, slug, item.pin_type),
    onError: () => showToast(`Could not unpin ${name}`),
  });
  const { run: runOnce } = useSingleFlight();
  // mutateAsync returns a promise, which lets the guard follow the request until it settles.
  const unpin = (variables: Parameters<typeof mutation.mutateAsync>[0]) =>
    runOnce(() => mutation.mutateAsync(variables));
  return (
    <BadgeButton
      label="Unpin"
      accessibilityLabel={`Unpin ${name}`}
      icon={<CommunityPinIcon width={ms(22)} height={ms(22)} stroke={colors.timelineStatusIcon} />}
      isLoading={mutation.isPending}
      onPress={() => unpin({ type: item.pin_type, slug })}
      containerStyle={{ height: ms(32) }}
      testID={`unpin-${String(item.id)}`}
    />
  );
}
