/*
 * Renders the component and checks which pieces of a text become spans of their own, how these
 * look and which handler a tap reaches. Spans are looked up by their exact text, so a hit also
 * proves where a span begins and ends.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { styleOf } from '../../testing/renderWithStore';
import { PixelParsedText } from '.';

test('an empty or absent text draws nothing', () => {
  for (const text of ['', undefined, null]) {
    const view = render(<PixelParsedText text={text} testID="parsed" />);
    expect(view.toJSON()).toBeNull();
    view.unmount();
  }
});

test('hashtags and web addresses each in their colour, keeping their size; the rest selectable', () => {
  render(
    <PixelParsedText
      testID="parsed"
      text="Shake #hard, see https://kavro.app/x or javascript:alert(1)"
      textStyle={{ color: 'black' }}
      hashtagColor="green"
      urlColor="blue"
    />,
  );
  const tag = screen.getByText('#hard');
  const link = screen.getByText('https://kavro.app/x');
  expect(styleOf(tag).color).toBe('green');
  expect(styleOf(link).color).toBe('blue');
  for (const span of [tag, link]) expect(span.props).toMatchObject({ allowFontScaling: false, selectable: false });
  // No `selectable` prop was passed, so this is the default; the spans above refuse selection
  // regardless.
  expect(screen.getByTestId('parsed').props.selectable).toBe(true);
  // The script address is part of the plain text, not a span of its own.
  expect(screen.queryByText('javascript:alert(1)')).toBeNull();
  // Two things in the text look like addresses, but only the https one becomes a link.
  expect(screen.getAllByTestId('parsed-url')).toHaveLength(1);
});

test('taps: a hashtag with its sign, an address as written, elsewhere the other action', async () => {
  const user = userEvent.setup();
  const onHashtagPress = jest.fn();
  const onUrlPress = jest.fn();
  const onOtherPress = jest.fn();
  render(
    <PixelParsedText
      testID="parsed"
      text="Try #Stir at HTTP://Example.com/a."
      selectable={false}
      onHashtagPress={onHashtagPress}
      onUrlPress={onUrlPress}
      onOtherPress={onOtherPress}
    />,
  );
  await user.press(screen.getByText('#Stir'));
  // The capitals in the scheme and host reach the handler unchanged, while the full stop that ends
  // the sentence is not part of the span.
  await user.press(screen.getByText('HTTP://Example.com/a'));
  expect(onHashtagPress.mock.calls).toEqual([['#Stir']]);
  expect(onUrlPress.mock.calls).toEqual([['HTTP://Example.com/a']]);
  // A tap on a span must stop there and not run the outer text's handler as well.
  expect(onOtherPress).not.toHaveBeenCalled();
  await user.press(screen.getByTestId('parsed'));
  expect(onOtherPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('parsed').props.selectable).toBe(false);
});
