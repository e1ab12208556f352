/*
 * Draws CachedPagedList from hand-made query states, with no real query behind it. One table goes
 * through the views the list chooses between, from the lone veil to a reload, and checks veil,
 * error text, empty text and header together. A second test keeps one list mounted across three
 * query states and fires the end-of-list event in each, sharing a single fetch mock so that its
 * call count covers the whole run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CachedPagedList, type CachedPagedQuery } from './CachedPagedList';

type Row = { id: number; name: string };

const page = (rows: Row[], current_page = 1) => ({ data: rows, total: 99, current_page });

/**
 * The base is a settled query with one row. Overrides are spread last, so an explicit `data:
 * undefined` really removes the rows.
 */
function query(overrides: Partial<CachedPagedQuery<Row>>): CachedPagedQuery<Row> {
  return {
    data: [page([{ id: 1, name: 'Một' }])],
    isLoading: false,
    isError: false,
    isFetching: false,
    isFetchingNextPage: false,
    hasNextPage: false,
    fetchNextPage: jest.fn(),
    ...overrides,
  };
}

const draw = (state: CachedPagedQuery<Row>) =>
  render(
    <CachedPagedList
      testID="list"
      query={state}
      renderItem={(row) => <Text>{row.name}</Text>}
      ListHeaderComponent={<Text>header</Text>}
    />,
  );

// The error case keeps the base row in its data, which shows that an error wins over rows already
// there.
it.each<
  [string, Partial<CachedPagedQuery<Row>>, { veil: boolean; error: boolean; empty: boolean; header: boolean }]
>([
  [
    'before the first page: the veil alone',
    { isLoading: true, data: undefined, isFetching: true },
    { veil: true, error: false, empty: false, header: false },
  ],
  ['an error: the error view', { isError: true }, { veil: false, error: true, empty: false, header: false }],
  [
    'no rows: the header over the empty view',
    { data: [page([])] },
    { veil: false, error: false, empty: true, header: true },
  ],
  [
    'a reload: the rows under the veil',
    { isFetching: true },
    { veil: true, error: false, empty: false, header: true },
  ],
])('%s', (_case, state, shown) => {
  draw(query(state));
  expect(!!screen.queryByTestId('inline-page-loading')).toBe(shown.veil);
  expect(!!screen.queryByText('Có lỗi xảy ra, vui lòng thử lại')).toBe(shown.error);
  expect(!!screen.queryByText('Chưa có dữ liệu')).toBe(shown.empty);
  expect(!!screen.queryByText('header')).toBe(shown.header);
});

it('draws the rows of every page in order and asks for more only while there is a next page not being fetched', () => {
  const fetchNextPage = jest.fn();
  // Both rows have id 1: the list's keys start with the index, giving "0-1" and "1-1", so neither
  // is lost.
  const rows = [page([{ id: 1, name: 'Một' }]), page([{ id: 1, name: 'Hai' }], 2)];
  const view = draw(query({ data: rows, hasNextPage: true, fetchNextPage }));
  expect(screen.getAllByText(/^(Một|Hai)$/).map((text) => text.props.children)).toEqual(['Một', 'Hai']);
  fireEvent(screen.getByTestId('list'), 'endReached');
  expect(fetchNextPage).toHaveBeenCalledTimes(1);
  view.rerender(
    <CachedPagedList
      testID="list"
      query={query({ data: rows, hasNextPage: true, isFetchingNextPage: true, fetchNextPage })}
      renderItem={(row) => <Text>{row.name}</Text>}
    />,
  );
  fireEvent(screen.getByTestId('list'), 'endReached');
  view.rerender(
    <CachedPagedList
      testID="list"
      query={query({ data: rows, hasNextPage: false, fetchNextPage })}
      renderItem={(row) => <Text>{row.name}</Text>}
    />,
  );
  fireEvent(screen.getByTestId('list'), 'endReached');
  // Still the one call from the first state: the second was already fetching and the third had no
  // next page.
  expect(fetchNextPage).toHaveBeenCalledTimes(1);
});
