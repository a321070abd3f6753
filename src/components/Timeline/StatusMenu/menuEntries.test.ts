/*
 * Checks which entries a post's menu offers and in what order, as a table of plain facts about
 * ownership, page, login, list and visibility. No rendering is involved.
 */
import { statusMenuEntries, type MenuFacts } from './menuEntries';

/**
 * Expected for another user's post whatever the page or login; "translate" is added separately
 * because a private post does not get it.
 */
const AUTHOR = ['follow', 'mute', 'block', 'report'];

describe('the entries of a post menu', () => {
  // In the own-post rows, "pin" needs the profile page and "edit" the profile or detail page.
  // "Delete" is missing for a server login outside Following.
  test.each<[string, MenuFacts, string[]]>([
    [
      'another user, list',
      { own: false, page: 'timeline', serverLogin: false, queryKey: 'Following' },
      [...AUTHOR, 'translate'],
    ],
    [
      'another user, server login',
      { own: false, page: 'detail', serverLogin: true, queryKey: 'Primary' },
      [...AUTHOR, 'translate'],
    ],
    [
      'own, own profile',
      { own: true, page: 'profile', serverLogin: false, queryKey: 'Following' },
      ['pin', 'delete', 'edit', 'translate'],
    ],
    [
      'own, list',
      { own: true, page: 'timeline', serverLogin: false, queryKey: 'Primary' },
      ['delete', 'translate'],
    ],
    [
      'own, detail',
      { own: true, page: 'detail', serverLogin: false, queryKey: 'Community-All' },
      ['delete', 'edit', 'translate'],
    ],
    [
      'own, server login, Following',
      { own: true, page: 'timeline', serverLogin: true, queryKey: 'Following' },
      ['delete', 'translate'],
    ],
    [
      'own, server login, HashTag detail',
      { own: true, page: 'detail', serverLogin: true, queryKey: 'HashTag' },
      ['edit', 'translate'],
    ],
    [
      'own, server login, profile of a backend list',
      { own: true, page: 'profile', serverLogin: true, queryKey: 'Primary' },
      ['pin', 'edit', 'translate'],
    ],
    [
      'own, no page',
      { own: true, serverLogin: false, queryKey: 'HashTag' },
      ['delete', 'translate'],
    ],
    [
      'a private post of another user',
      {
        own: false,
        page: 'timeline',
        serverLogin: false,
        queryKey: 'Following',
        visibility: 'private',
      },
      AUTHOR,
    ],
    [
      'a direct own post on a list of a server login',
      { own: true, page: 'timeline', serverLogin: true, queryKey: 'HashTag', visibility: 'direct' },
      [],
    ],
  ])('%s', (_name, facts, entries) => {
    // toEqual also compares the order, which the menu uses as it stands for its rows and
    // separators.
    expect(statusMenuEntries(facts)).toEqual(entries);
  });
});
