/*
 * Checks the search field through what it hands to `getFilteredData`: each test types, clears or
 * swaps the data, then compares the ids received last. The buttons are found by the labels that
 * screen readers get.
 */
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { SearchInput } from './SearchInput';

type Entry = { id: number; name: string };

const FIRST: Entry[] = [
  { id: 1, name: 'Netflow' },
  { id: 2, name: 'Cloud Drive' },
  { id: 3, name: 'Sound NET' },
];

/**
 * `props` is spread last, so a test can replace any of the defaults. Each hand-over is recorded as
 * a list of ids, which lets tests compare both the latest result and the number of calls.
 */
function renderSearch(props: Partial<Parameters<typeof SearchInput<Entry>>[0]> = {}) {
  const results: number[][] = [];
  const getFilteredData = (found: Entry[]) => results.push(found.map((entry) => entry.id));
  const view = renderWithProviders(
    <SearchInput<Entry>
      data={FIRST}
      searchField="name"
      getFilteredData={getFilteredData}
      {...props}
    />,
  );
  const last = () => results[results.length - 1];
  return { ...view, results, last };
}

describe('SearchInput', () => {
  it('hands on all entries when first shown, then the matches of the trimmed text in any case', () => {
    const { last } = renderSearch();
    expect(last()).toEqual([1, 2, 3]);

    // Trimmed and compared without case, this matches "Netflow" at its start and "Sound NET" at
    // its end.
    fireEvent.changeText(screen.getByTestId('searchInput.input'), '  NET  ');
    expect(last()).toEqual([1, 3]);

    fireEvent.changeText(screen.getByTestId('searchInput.input'), '   ');
    expect(last()).toEqual([1, 2, 3]);
  });

  it('runs the current text again over new data', () => {
    const { last, rerender, results } = renderSearch();
    fireEvent.changeText(screen.getByTestId('searchInput.input'), 'net');
    // Counted after typing, so that the check below sees just the calls caused by the new data.
    const handed = results.length;

    rerender(
      <SearchInput<Entry>
        data={[...FIRST, { id: 4, name: 'Planet' }]}
        searchField="name"
        getFilteredData={(found) => results.push(found.map((entry) => entry.id))}
      />,
    );
    // Exactly one more call, although the callback is a new function too; the typed "net" is kept
    // and now also finds "Planet".
    expect(results.length).toBe(handed + 1);
    expect(last()).toEqual([1, 3, 4]);
  });

  it('empties the text with the clear button and brings every entry back', () => {
    const { last } = renderSearch();
    const input = screen.getByTestId('searchInput.input');
    fireEvent.changeText(input, 'zzz');
    expect(last()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(input.props.value).toBe('');
    expect(last()).toEqual([1, 2, 3]);
  });

  it('shows the filter and clear buttons only when asked to', () => {
    const onPressFilter = jest.fn();
    const { rerender } = renderSearch({ onPressFilter });
    fireEvent.press(screen.getByLabelText('Sort and filter'));
    expect(onPressFilter).toHaveBeenCalledTimes(1);

    // Rendered without `getFilteredData` or `onPressFilter` as well, so the field has to work when
    // neither is given.
    rerender(<SearchInput<Entry> data={FIRST} showFilter={false} showClearIcon={false} />);
    expect(screen.queryByLabelText('Sort and filter')).toBeNull();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(screen.getByPlaceholderText('Search here...')).toBeTruthy();
  });
});
