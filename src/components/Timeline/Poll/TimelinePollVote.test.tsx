import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { apiGeneral } from '@/services/api';
import { timelineKey } from '@/services/timeline/timelineKey';
import type { Status } from '@/services/types/status';

import { renderCard, signIn, testClient } from '../StatusCard/cardTestHelpers';
import { samplePoll, sampleStatus } from '../StatusCard/sampleStatuses';
import { TimelinePoll } from './TimelinePoll';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  apiGeneral: jest.fn(),
}));

const key = timelineKey({ type: 'Primary', recommendedCommunitySlug: '' });

/** The poll as the list shows it: read from the cached page, as the cards are. */
function ListedPoll() {
  const { data } = useQuery<{ pages: { data: Status[] }[] }>({
    queryKey: key,
    queryFn: () => new Promise(() => undefined),
  });
  const [optionIndex, setOptionIndex] = useState<number | null>(null);
  const status = data?.pages[0].data[0];
  if (!status) return null;
  return (
    <TimelinePoll
      status={status}
      queryKey="Primary"
      queryKeySlug=""
      optionIndex={optionIndex}
      onOptionIndex={setOptionIndex}
    />
  );
}

test('a tap counts the tapped option at once and marks it as the choice', async () => {
  // The request stays open: what shows is the optimistic edit alone.
  jest.mocked(apiGeneral).mockReturnValue(new Promise(() => undefined));
  signIn({ userId: 'me' });
  const client = testClient();
  const status = sampleStatus('s1', { poll: samplePoll() });
  client.setQueryData(key, { pages: [{ data: [status] }], pageParams: [undefined] });
  renderCard(<ListedPoll />, client);

  fireEvent.press(screen.getByTestId('poll-option-1'));
  // Kelp forest 3 and Coral reef 1 of 4; the tap makes it 3 and 2 of 5.
  await waitFor(() => expect(screen.getByText('40%')).toBeTruthy());
  expect(screen.getByText('60%')).toBeTruthy();
  expect(screen.getByText('5 Votes')).toBeTruthy();
  const poll = client.getQueryData<{ pages: { data: Status[] }[] }>(key)!.pages[0].data[0].poll;
  expect(poll).toMatchObject({ voted: true, own_votes: [1] });
  expect(screen.getByTestId('poll-result-1')).toHaveTextContent(/Coral reef/);
  expect(apiGeneral).toHaveBeenCalledTimes(1);
});
