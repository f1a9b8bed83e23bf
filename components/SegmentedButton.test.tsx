/*
 * Tests the bordered choice button and the paged bar, both of which leave their state to the
 * caller. The button cases record which handlers a press runs and in what order, then compare the
 * announced name and colours for each state. The bar cases pass a fixed `selectedTab`, so a press
 * can be seen to report an index without changing the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hostChildren } from '../test/hostTree';
import { DotBar, type DotBarProps } from './DotBar';
import { SegmentedButton, type SegmentedButtonProps } from './SegmentedButton';

describe('SegmentedButton', () => {
  // `onClick` fires whatever the state, while `onSelected` fires only when the option is not yet
  // selected; the third row therefore expects no calls.
  it.each<[string, { click: boolean; select: boolean }, boolean, string[]]>([
    ['only onClick, selected', { click: true, select: false }, true, ['click']],
    ['only onClick, not selected', { click: true, select: false }, false, ['click']],
    ['only onSelected, selected', { click: false, select: true }, true, []],
    ['only onSelected, not selected', { click: false, select: true }, false, ['select']],
    ['both, not selected: click first', { click: true, select: true }, false, ['click', 'select']],
  ])('%s', async (_case, handlers, value, expected) => {
    // One shared list for both handlers, so the comparison checks their order as well as their
    // number.
    const calls: string[] = [];
    await render(
      <SegmentedButton
        label="15%"
        value={value}
        onClick={handlers.click ? () => calls.push('click') : undefined}
        onSelected={handlers.select ? () => calls.push('select') : undefined}
      />,
    );
    await fireEvent.press(screen.getByText('15%'));
    expect(calls).toEqual(expected);
  });

  it.each<[string, Partial<SegmentedButtonProps>, string, string]>([
    ['selected in primary', { value: true }, 'Option 15% tip is selected', '#004987'],
    ['selected in a highlight colour', { value: true, highlightColor: 'secondary' }, 'Option 15% tip is selected', '#7A9C49'],
    ['not selected', { value: false }, 'Click to select option 15% tip', '#7A757A'],
  ])('%s', async (_case, props, a11yLabel, color) => {
    // `value={false}` satisfies the required prop and is replaced by the row's own `value`, since
    // `props` is spread after it.
    await render(<SegmentedButton label="15%" accessibleLabel="15% tip" value={false} {...props} />);
    // The role query also matches on name and selected state, so a wrong announcement fails here
    // before the colours are looked at.
    const button = screen.getByRole('button', { name: a11yLabel, selected: props.value === true });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderColor: color, borderRadius: 8, borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('15%').props.style)).toMatchObject({ color, fontFamily: 'Roboto-Bold' });
  });
});

describe('DotBar', () => {
  // The pages carry no `name`, which the test of index-based tab names depends on.
  const pages: DotBarProps['tabs'] = [
    { content: <Text>Your name</Text> },
    { content: <Text>Your birthday</Text> },
    { content: <Text>Your zip code</Text> },
  ];

  it('shows only the selected page', async () => {
    await render(<DotBar tabs={pages} selectedTab={1} tabType="dots" />);
    expect(screen.getByText('Your birthday')).toBeTruthy();
    expect(screen.queryByText('Your name')).toBeNull();
  });

  it('names unnamed tabs by their index and reports taps without turning the page', async () => {
    const onTabChange = jest.fn();
    await render(<DotBar tabs={pages} selectedTab={0} tabType="tabs" onTabChange={onTabChange} />);
    expect(screen.getByText('Tab 0')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tab 2'));
    // Indices start at 0, so `Tab 2` is the third page. The first page stays on screen because
    // nothing here passes the new index back.
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('Your name')).toBeTruthy();
  });

  it.each<['top' | 'bottom', string[]]>([
    ['top', ['Details', 'Your name']],
    ['bottom', ['Your name', 'Details']],
  ])('with the bar at the %s', async (tabLocation, order) => {
    await render(
      <DotBar tabs={[{ name: 'Details', content: <Text>Your name</Text> }]} selectedTab={0} tabType="tabs" tabLocation={tabLocation} />,
    );
    const drawn = JSON.stringify(screen.toJSON());
    // Texts are located in the serialised tree by their form as a sole child, such as
    // `["Details"]`; an earlier position means drawn earlier.
    const positions = order.map((text) => drawn.indexOf(`["${text}"]`));
    // A text that is not found gives -1, which would pass the comparison below, so the first
    // position is checked on its own.
    expect(positions[0]).toBeGreaterThan(-1);
    expect(positions[0]).toBeLessThan(positions[1]!);
  });

  it('colours the dot of the selected page', async () => {
    await render(<DotBar tabs={pages} selectedTab={2} tabType="dots" testID="bar" />);
    // The dots' row is the bar's first host child, and its own children are the dots in page
    // order.
    const [dots] = hostChildren(screen.getByTestId('bar'));
    const colours = hostChildren(dots ?? null).map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(colours).toEqual(['#D1D1D1', '#D1D1D1', '#004987']);
  });
});
