/** Header title of "Hash-Tag-See-More", also for an empty keyword. */
export function hashTagSeeMoreTitle(searchKeyword: string | undefined): string {
  return `Hashtags associated with ${searchKeyword ?? ''}`;
}

/** Header title of "Searched-People-See-More": the community list's name, else the keyword. */
export function searchedPeopleTitle(
  searchKeyword: string | undefined,
  communityUserType: string | undefined,
): string {
  return communityUserType ? communityUserType : `people associated with ${searchKeyword ?? ''}`;
}
