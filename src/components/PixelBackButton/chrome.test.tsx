/*
 * Tests the back button, the filter button, the logo and the interval hook, each in its own group.
 * The components are drawn with the store and judged by picture file, flattened style and text;
 * the hook runs inside a small counter under fake timers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DefaultTheme, LocaleDirContext, ThemeProvider } from '@react-navigation/native';
import { useInterval } from '../../lib/hooks/useInterval';
import { pictureFile, renderWithStore, styleOf } from '../../testing/renderWithStore';
import { KavroLogo } from '../KavroLogo';
import { RecipeFilterButton } from '../RecipeFilterButton';
import { PixelBackButton } from '.';

/**
 * The library's header button reads its colours and text direction from these contexts. No
 * navigation container is drawn here, so they are supplied by hand.
 */
function withNavigationTheme(element: React.ReactElement) {
  return (
    <ThemeProvider value={DefaultTheme}>
      <LocaleDirContext.Provider value="ltr">{element}</LocaleDirContext.Provider>
    </ThemeProvider>
  );
}

describe('PixelBackButton', () => {
  // The columns are imageType, the picture's test id, its file and its transform. The two arrows
  // share one file and differ only by the rotation; a missing imageType falls back to the plain
  // arrow.
  test.each([
    ['close', 'header-back-close', 'icons/small_exmark.png', undefined],
    ['down', 'header-back-down', 'icons/xlarge_arrow_back.png', [{ rotate: '270deg' }]],
    [undefined, 'header-back-arrow', 'icons/xlarge_arrow_back.png', undefined],
  ])('imageType %s shows %s', async (imageType, testID, file, transform) => {
    const onPress = jest.fn();
    renderWithStore(withNavigationTheme(<PixelBackButton imageType={imageType} tintColor="#abcdef" onPress={onPress} />));
    const picture = screen.getByTestId(testID);
    // For the arrows the test id sits on the image itself, for the cross on the circle around it.
    // In that case the image is the first node inside with a source; a string type keeps to host
    // nodes and passes over the components wrapping them.
    const image = picture.props.source ? picture : picture.findAll((node) => !!node.props.source && typeof node.type === 'string')[0];
    expect(pictureFile(image.props.source)).toBe(file);
    expect(styleOf(image)).toMatchObject({ width: 20, height: 20, tintColor: '#abcdef' });
    if (transform) expect(styleOf(image).transform).toEqual(transform);
    if (imageType === 'close') expect(styleOf(picture)).toMatchObject({ width: 24, borderRadius: 12, backgroundColor: '#00000033' });
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RecipeFilterButton', () => {
  // The columns are the filter, the label and the mark. Name and icon fall back separately: an
  // empty name with "heart" reads "Filters" but keeps its icon. "constructor" is found on any
  // plain object through its prototype and must still count as no icon.
  test.each([
    ['an icon it knows', { name: 'Top 50', image: 'heart' }, 'Top 50', 'icon'],
    ['no icon', { name: 'Mine', image: '' }, 'Mine', 'dot'],
    ['an icon key that is not there', { name: 'Odd', image: 'constructor' }, 'Odd', 'dot'],
    ['an empty name', { name: '', image: 'heart' }, 'Filters', 'icon'],
    ['no filter', undefined, 'Filters', 'dot'],
  ])('%s', (_name, filter, label, mark) => {
    const { theme } = renderWithStore(<RecipeFilterButton filter={filter} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('recipe-filter-icon') ? 'icon' : 'dot').toBe(mark);
    if (mark === 'dot') expect(styleOf(screen.getByTestId('recipe-filter-dot'))).toMatchObject({ width: 8, backgroundColor: theme.button });
  });

  test('a long name is one line with an ellipsis inside 175 points; the arrow points down, faint; without onPress nothing happens', async () => {
    renderWithStore(<RecipeFilterButton filter={{ name: 'A very long name for a filter indeed', image: 'grid' }} color="#112233" />);
    expect(screen.getByText('A very long name for a filter indeed').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    const button = screen.getByTestId('recipe-filter-button');
    expect(styleOf(button)).toMatchObject({ maxWidth: 175 });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(styleOf(screen.getByTestId('recipe-filter-arrow'))).toMatchObject({
      transform: [{ rotate: '270deg' }],
      tintColor: '#112233',
      opacity: 0.4,
    });
    // The screen queries follow the latest render, so the first button's arrow is not found here.
    renderWithStore(<RecipeFilterButton withArrow={false} />);
    expect(screen.queryByTestId('recipe-filter-arrow')).toBeNull();
  });
});

describe('KavroLogo', () => {
  // A function, because the line exists only after a test has rendered the logo.
  const line = () => screen.getByTestId('kavro-logo-text');

  test('without props: "kavro" in black and "cocktails" in #93C4E1, 20 points times the interface scale', () => {
    renderWithStore(<KavroLogo />);
    expect(styleOf(screen.getByText('kavro')).color).toBe('black');
    expect(styleOf(screen.getByText('cocktails')).color).toBe('#93C4E1');
    // The two words with a four-per-em space between them.
    expect(line().props.children[1]).toBe('\u2005');
    // The test renderer's interface scale is 1.25, so the size comes to 25.
    expect(styleOf(line()).fontSize).toBe(20 * 1.25);
  });

  test('small wins over large; dark turns the first word white; the words can change', () => {
    // Both sizes are passed at once; 14 x 1.25 = 17.5 shows that small decides.
    renderWithStore(<KavroLogo small large dark word1="rum" word2="club" altColor="red" />);
    expect(styleOf(line())).toMatchObject({ fontSize: 14 * 1.25, fontFamily: 'Unibody8Pro-Regular' });
    expect(styleOf(screen.getByText('rum')).color).toBe('white');
    expect(styleOf(screen.getByText('club')).color).toBe('red');
  });
});

describe('useInterval', () => {
  // Time moves only when a test advances it. Real timers return after each test, since the fake
  // ones would otherwise leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The callback closes over the count of its own redraw. If the hook kept calling the first one,
  // it would report 1 at every tick.
  function Counter({ delay, onTick }: { delay: number | null; onTick: (n: number) => void }) {
    const [count, setCount] = React.useState(0);
    // A new callback on every redraw must not restart the timer.
    useInterval(() => {
      onTick(count + 1);
      setCount(count + 1);
    }, delay);
    return <Text>{count}</Text>;
  }

  test('a callback that changes every redraw keeps a steady rhythm; null pauses; a new delay counts from then', () => {
    const ticks: number[] = [];
    const onTick = (n: number) => ticks.push(n);
    const view = render(<Counter delay={1000} onTick={onTick} />);
    act(() => jest.advanceTimersByTime(999));
    expect(ticks).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Each second has its own act, so that the redraw hands over the new count before the next
    // tick. Two ticks inside one act would both see the old count.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(ticks).toEqual([1, 2, 3]);
    // A redraw between ticks hands over a new callback: the next tick still comes on the second.
    act(() => jest.advanceTimersByTime(400));
    // The count is 3 and 400 ms of the period have passed. After 600 ms more the new callback
    // reports (3 + 1) x 10 = 40; a restarted timer would still have 400 ms to go.
    view.rerender(<Counter delay={1000} onTick={(n) => ticks.push(n * 10)} />);
    act(() => jest.advanceTimersByTime(600));
    expect(ticks).toEqual([1, 2, 3, 40]);
    // Drops the 40 from the same array that onTick pushes to. The counter itself stays at 4.
    ticks.length = 3;
    act(() => jest.advanceTimersByTime(400));
    // Pausing 400 ms into a period also cancels the tick that was under way.
    view.rerender(<Counter delay={null} onTick={onTick} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(ticks).toEqual([1, 2, 3]);
    // The 400 ms from before the pause do not count: nothing comes after 999 ms, and the tick at
    // 1000 reports 4 + 1 = 5.
    view.rerender(<Counter delay={1000} onTick={onTick} />);
    act(() => jest.advanceTimersByTime(999));
    expect(ticks).toEqual([1, 2, 3]);
    act(() => jest.advanceTimersByTime(1));
    expect(ticks).toEqual([1, 2, 3, 5]);
    expect(screen.getByText('5')).toBeTruthy();
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    // The four entries are 1, 2, 3 and 5: unmounting stopped the timer.
    expect(ticks).toHaveLength(4);
  });
});
