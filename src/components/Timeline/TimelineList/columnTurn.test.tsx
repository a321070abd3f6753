import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FOLLOWING_COLUMN_FIELDS } from '@/services/timeline/useTimelineQuery';
import { timelineKey } from '@/services/timeline/timelineKey';
import { columnTestClient } from '@/test-support/timelineTestHelpers';

import { useColumnTurn } from './columnTurn';

const never = () => new Promise<never>(() => undefined);

/** A component that makes a query of its own while it renders, as a screen's hooks do. */
function MakesQuery({ id }: { id: number }) {
  useQuery({ queryKey: ['made', id], queryFn: never, enabled: false });
  return null;
}

function WaitingColumn() {
  return <Text testID="turn">{String(useColumnTurn('', true))}</Text>;
}

test('a column waiting for the first one is updated after, not during, another render', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const client = columnTestClient();
  const home = (id: number) => (
    <QueryClientProvider client={client}>
      <MakesQuery id={id} />
      <WaitingColumn />
    </QueryClientProvider>
  );
  const view = render(home(1));
  expect(screen.getByTestId('turn')).toHaveTextContent('false');

  // The first column's page arrives, and before the waiting column draws again another
  // component renders and makes a query.
  await act(async () => {
    client.setQueryData(timelineKey(FOLLOWING_COLUMN_FIELDS), { pages: [], pageParams: [] });
    view.rerender(home(2));
  });
  await waitFor(() => expect(screen.getByTestId('turn')).toHaveTextContent('true'));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
  client.clear();
});
