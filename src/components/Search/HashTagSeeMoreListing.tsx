/*
 * Lists the hashtags that match a search text in one scope. The query supplies pages, which are
 * flattened into rows for SeeMoreList, and that list also receives the query itself. Coming back
 * to the screen asks again, so the rows don't stay as they were when it was left.
 */
import { useCallback, useMemo } from 'react';

import { SearchedHashTag } from '@/components/HashTag/SearchedHashTag';
import { useSearchedHashTags } from '@/services/search/searchReads';
import type { SearchScope } from '@/services/search/searchTargets';
import type { Tag } from '@/services/types/tag';
import { useAuthState } from '@/store/useAuthStore';
import { flattenPages } from '@/util/paging';

import { SeeMoreList } from './SeeMoreList';
import { useFocusRefetch } from './useFocusRefetch';

const PAGE = 10;
/**
 * Tags that differ only in case share one key, such as "Kelp" and "kelp".
 */
const keyOf = (tag: Tag) => tag.name.toLowerCase();

/** Every hashtag a search text finds in one scope, page by page; asked again on each focus. */
export function HashTagSeeMoreListing({
  queryType,
  searchKeyword,
}: {
  queryType: SearchScope;
  searchKeyword: string;
}) {
  const { domain } = useAuthState();
  const query = useSearchedHashTags({
    queryType,
    queryText: searchKeyword,
    limit: PAGE,
    isLocalInstance: !domain,
  });
  const { refetch } = query;
  useFocusRefetch(() => {
    // refetch runs even for a disabled query, so an empty search text has to be stopped here. With
    // cancelRefetch off, a request already under way is kept rather than cancelled and started
    // again.
    if (searchKeyword !== '') void refetch({ cancelRefetch: false });
  });
  // Rows keep their identity until the query's data changes, so other renders don't hand the list
  // a new array.
  const rows = useMemo(() => flattenPages(query.data), [query.data]);
  const renderItem = useCallback(
    (tag: Tag) => <SearchedHashTag tags={[tag]} queryType={queryType} />,
    [queryType],
  );
  return (
    <SeeMoreList
      testID={`hashtag-see-more-list-${queryType}`}
      query={query}
      rows={rows}
      renderItem={renderItem}
      keyOf={keyOf}
      emptyText="No hashtags found"
      failedText="Hashtags couldn't be loaded"
    />
  );
}
