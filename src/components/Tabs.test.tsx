/*
 * Checks which tab's content is in the tree, as the component mounts only the selected one. The
 * selection starts from `initialIndex` and afterwards moves only by presses, so the rerenders here
 * change props while the selection stays. The last two tests put the selection outside the list,
 * where the row must still draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test-support/render';
import { Tabs, type TabItem } from './Tabs';

const tabs: TabItem[] = [
  { label: 'Draw', content: <Text>draw content</Text> },
  { label: 'Past', content: <Text>past content</Text> },
];

describe('Tabs', () => {
  it.each`
    initialIndex | shown             | hidden
    ${undefined} | ${'draw content'} | ${'past content'}
    ${1}         | ${'past content'} | ${'draw content'}
  `('starting at $initialIndex shows only "$shown"', ({ initialIndex, shown, hidden }) => {
    // An undefined index falls to the default of 0, so the first row expects the first tab.
    renderWithProviders(<Tabs tabs={tabs} initialIndex={initialIndex} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('switches on a press, also on the selected tab, and ignores a later initialIndex', () => {
    const { rerender } = renderWithProviders(<Tabs tabs={tabs} initialIndex={1} />);
    fireEvent.press(screen.getByText('Draw'));
    expect(screen.getByText('draw content')).toBeTruthy();
    // Selecting is not a toggle: pressing the tab already shown leaves its content in place.
    fireEvent.press(screen.getByText('Draw'));
    expect(screen.getByText('draw content')).toBeTruthy();
    // The same index 1 again, after the user moved to 0, must not pull the selection back.
    rerender(<Tabs tabs={tabs} initialIndex={1} />);
    expect(screen.getByText('draw content')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false]);
  });

  it('shows no content rather than failing when the list shrinks below the selection', () => {
    const { rerender } = renderWithProviders(<Tabs tabs={tabs} initialIndex={1} />);
    // The selection is still 1 while the only tab left is 0, so neither content is shown and no
    // tab is selected for the user.
    rerender(<Tabs tabs={tabs.slice(0, 1)} />);
    expect(screen.getByText('Draw')).toBeTruthy();
    expect(screen.queryByText('draw content')).toBeNull();
    expect(screen.queryByText('past content')).toBeNull();
  });

  it('an initial index past the list shows the tab row and no content', () => {
    // Index 5 matches neither tab, so both are drawn unselected.
    renderWithProviders(<Tabs tabs={tabs} initialIndex={5} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText(/content/)).toBeNull();
  });
});
