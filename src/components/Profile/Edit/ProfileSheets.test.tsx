/*
 * Tests the subtitle and sources sheets over a fake transport under the general API client, so the
 * real hooks and URL building run. Each test queues a reply, draws the sheet inside a query client
 * and a theme, presses controls found by role, and then checks callbacks, sent posts or the toast.
 * A reply has to be queued before the step that triggers its request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { ProfileAbout, SOURCES_SAVE_FAILED } from './ProfileAbout';
import { ProfileSubtitle, SUBTITLE_SAVE_FAILED } from './ProfileSubtitle';

// Replaces the stored token and domain only; the rest of the module stays real. Jest hoists these
// mocks above the imports, so the sheets load with them in place.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
// The __esModule flag makes the default import resolve to this object with its show mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const transport = fakeTransportOn(generalClient);
/**
 * Without retries a failed query reports its error at once instead of after the retry delays.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const colors = getColors('light');

const draw = (ui: ReactElement) =>
  render(
    <QueryClientProvider client={cache.client}>
      <ThemeContext.Provider value={{ mode: 'light', theme: 'light', colors }}>
        {ui}
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );

/**
 * Leaves out the requests that load the lists, so the first entry is the first save.
 */
const posts = () => transport.sent.filter((r) => r.config.method === 'post');
/**
 * Checks the toast's main text and ignores its other options.
 */
const told = (text: string) =>
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));

/**
 * The slug is the name in lower case, so 'Sailor' gives the 'sailor' that the save test expects in
 * the URL.
 */
const subtitle = (id: number, name: string, is_checked = false) => ({
  subtitle_id: id,
  subtitle_name: name,
  subtitle_slug: name.toLowerCase(),
  is_checked,
});

// The mock is shared by the whole module; without this, a toast from an earlier test could satisfy
// a later check.
beforeEach(() => jest.mocked(Toast.show).mockClear());

// Resolves once no request of the cache runs: a loaded worker may take longer than a polling
// wait allows, so the test waits on the cache's own events rather than on a clock.
const settled = () =>
  act(
    () =>
      new Promise<void>((resolve) => {
        const client = cache.client;
        const stops: (() => void)[] = [];
        const check = () => {
          if (client.isFetching() > 0 || client.isMutating() > 0) return;
          // Unsubscribes first, so later cache events no longer call check.
          stops.forEach((stop) => stop());
          resolve();
        };
        stops.push(client.getQueryCache().subscribe(check));
        stops.push(client.getMutationCache().subscribe(check));
        // The direct call covers a cache that is already idle and may send no more events. It
        // comes after both subscriptions, so stops is complete when check empties the listeners.
        check();
      }),
  );

describe('subtitle sheet', () => {
  // The reply is queued before drawing because mounting the sheet starts the request. The two
  // mocks are returned so that tests can inspect the calls.
  const open = async (list: object[], current = '') => {
    const props = { onToggleSubtitleModal: jest.fn(), getUpdatedSubTitle: jest.fn() };
    transport.reply({ body: JSON.stringify(list) });
    draw(<ProfileSubtitle {...props} subtitle={current} />);
    await settled();
    expect(screen.queryByTestId('loading')).toBeNull();
    return props;
  };
  const radio = (name: string) => screen.getByRole('radio', { name });

  test('a list of one entry is shown', async () => {
    await open([subtitle(1, 'Diver')]);
    expect(radio('Diver')).toBeTruthy();
  });

  test('save sends the chosen slug, hands the name back at once and closes on success', async () => {
    const props = await open([subtitle(1, 'Diver', true), subtitle(2, 'Sailor')]);
    fireEvent.press(radio('Sailor'));
    transport.reply({ body: '{}' });
    // The async act also flushes the promise work that the press sets off, so state updates land
    // inside it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(props.getUpdatedSubTitle).toHaveBeenCalledWith('Sailor');
    expect(posts()[0].url).toMatch(/update_account_sources\?subtitle=sailor$/);
    await waitFor(() => expect(props.onToggleSubtitleModal).toHaveBeenCalled());
  });

  test('with nothing chosen save does nothing; a failed save puts the old name back and says so', async () => {
    const props = await open([subtitle(1, 'Diver', true), subtitle(2, 'Sailor')], 'Diver');
    // Pressing the entry that is already chosen clears the choice, which leaves "Save" with
    // nothing to send.
    fireEvent.press(radio('Diver'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(posts()).toHaveLength(0);

    fireEvent.press(radio('Sailor'));
    transport.reply({ status: 500, body: '{}' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await settled();
    told(SUBTITLE_SAVE_FAILED);
    // The order matters: the new name is handed over before the reply, and the failure then brings
    // back the 'Diver' that the sheet was opened with.
    expect(props.getUpdatedSubTitle.mock.calls).toEqual([['Sailor'], ['Diver']]);
    // This sheet stays open after a failure, unlike the sources sheet below.
    expect(props.onToggleSubtitleModal).not.toHaveBeenCalled();
  });
});

describe('sources sheet', () => {
  // voices is absent, which the first test relies on. One entry starts checked and one unchecked,
  // so a save can show both a kept and an added choice.
  const SOURCES = {
    contributor_role: [
      { contributor_role_id: 1, contributor_role_name: 'Scientist', is_checked: true },
    ],
    media: [{ media_id: 21, media_name: 'Photos', is_checked: false }],
  };
  const open = async () => {
    const close = jest.fn();
    transport.reply({ body: JSON.stringify(SOURCES) });
    draw(<ProfileAbout onToggleAboutModal={close} />);
    // Chips are drawn only after loading, so finding one means the answer has arrived.
    await screen.findByRole('checkbox', { name: 'Photos' });
    return close;
  };

  test('a reply without voices still shows their section; save sends the chosen ids', async () => {
    const close = await open();
    expect(screen.getByText('Topics & Voices')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Photos' }));
    transport.reply({ body: '{}' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // decodeURI turns %5B%5D back into [] but leaves & and = untouched. Id 1 was checked from the
    // start and 21 was added by the press; the closing $ shows that nothing is sent for voices.
    expect(decodeURI(posts()[0].url)).toMatch(
      /update_account_sources\?contributor_role\[\]=1&media\[\]=21$/,
    );
    await waitFor(() => expect(close).toHaveBeenCalled());
  });

  test('a failed save closes the sheet and says so', async () => {
    const close = await open();
    transport.reply({ status: 500, body: '{}' });
    // No chip is touched here; "Save" sends the lists as they were loaded.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => told(SOURCES_SAVE_FAILED));
    expect(close).toHaveBeenCalled();
  });
});
