import { FollowPill } from '@/components/common/FollowPill';
import { isTablet } from '@/platform/isTablet';
import { tagIdOf } from '@/services/hashtags/tagRecords';
import { useHashTagFollow } from '@/services/hashtags/useHashTagFollow';
import type { Tag } from '@/services/types/tag';
import { ms } from '@/theme/scale';

export interface RelationshipButtonProps {
  item: Tag;
  /** The list the row belongs to ("global" or "local"); every cached list follows anyway. */
  queryType?: string;
}

/** The follow button of one hashtag row. */
export function RelationshipButton({ item }: RelationshipButtonProps) {
  const { press, pending } = useHashTagFollow();
  const following = item.following === true;
  return (
    <FollowPill
      following={following}
      pending={pending}
      onPress={() => press({ id: tagIdOf({ name: item.name }), following })}
      style={{ height: isTablet ? ms(27) : ms(25) }}
      testID={`hashtag-follow-${item.name.toLowerCase()}`}
    />
  );
}
