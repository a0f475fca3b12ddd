/*
 * Drives the multiline field through its two faces, the inline text and the editor in a modal, and
 * checks what opens and closes the editor and what reaches the caller. Whether the editor is open
 * is read from the modal's isVisible prop. Fake timers run in every test, so presses go through a
 * helper that advances them.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { renderWithStore, styleOf } from '../../testing/renderWithStore';
import { PixelMultilineInput } from '.';

/**
 * Reads the prop the component passes, not what the animation has reached. It throws if there is
 * no modal, so the disabled test queries for the modal instead.
 */
const editorOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible;

// The sheet's own animations run on timers; they are run out inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed, and inside act because they may
// update state; after the switch to real timers they could no longer be run.
afterEach(() => {
  void act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * userEvent waits on timers between the steps of a press. Under fake timers that wait would never
 * end unless the clock is advanced for it.
 */
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

test('no text: the placeholder in the faint colour inline, and the editor empty with the same placeholder', async () => {
  const { theme } = renderWithStore(<PixelMultilineInput placeholder="Add a note" name="Notes" />);
  expect(styleOf(screen.getByText('Add a note')).color).toBe(theme.inputPlaceholderText);
  expect(editorOpen()).toBe(false);
  await press(screen.getByTestId('multiline-blank'));
  expect(editorOpen()).toBe(true);
  const input = screen.getByTestId('multiline-editor-input');
  expect(input.props).toMatchObject({ placeholder: 'Add a note', multiline: true, autoCapitalize: 'sentences' });
  // The placeholder must not be handed over as text, or the user would have to delete it before
  // typing.
  expect(input.props.defaultValue).toBeUndefined();
  expect(screen.getByText('Notes')).toBeTruthy();
});

test('a hashtag tap in the inline text calls onHashtag and leaves the editor closed; other text opens it', async () => {
  const onHashtag = jest.fn();
  const { theme } = renderWithStore(<PixelMultilineInput defaultValue="Needs #smoke here" onHashtag={onHashtag} />);
  expect(styleOf(screen.getByText('#smoke')).color).toBe(theme.altButton1);
  await press(screen.getByText('#smoke'));
  // Comparing the whole call list proves one call with one argument, the hash sign included.
  expect(onHashtag.mock.calls).toEqual([['#smoke']]);
  expect(editorOpen()).toBe(false);
  await press(screen.getByTestId('multiline-display'));
  expect(editorOpen()).toBe(true);
  expect(screen.getByTestId('multiline-editor-input').props.defaultValue).toBe('Needs #smoke here');
});

test('"Clear" empties the editor and reports an empty text; "Done" closes it and takes the focus', async () => {
  const onChangeText = jest.fn();
  const onEndEditing = jest.fn();
  renderWithStore(<PixelMultilineInput defaultValue="Old" onChangeText={onChangeText} onEndEditing={onEndEditing} />);
  await press(screen.getByTestId('multiline-blank'));
  const input = screen.getByTestId('multiline-editor-input');
  // The handler must arrive on the input itself, because it travels there with the props that the
  // component does not pick out.
  expect(input.props.onEndEditing).toBe(onEndEditing);
  await press(screen.getByText('Clear'));
  expect(onChangeText).toHaveBeenLastCalledWith('');
  expect(editorOpen()).toBe(true);
  await press(screen.getByText('Done'));
  expect(editorOpen()).toBe(false);
});

test('the back button, the backdrop and a swipe down close the editor; focus reaches the caller', async () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  renderWithStore(<PixelMultilineInput defaultValue="Text" onFocus={onFocus} onBlur={onBlur} />);
  const modal = () => screen.UNSAFE_getByType(Modal).props;
  const input = () => screen.getByTestId('multiline-editor-input');
  await press(screen.getByTestId('multiline-blank'));
  for (const close of ['onBackButtonPress', 'onBackdropPress', 'onSwipeComplete'] as const) {
    // Focusing the input sets the editor open again after the previous round closed it, so each of
    // the three ways starts from an open editor and onFocus is counted three times.
    fireEvent(input(), 'focus');
    expect(editorOpen()).toBe(true);
    // The modal's props are read anew in each round, so the handler comes from the latest render.
    void act(() => modal()[close]());
    expect(editorOpen()).toBe(false);
  }
  expect(onFocus).toHaveBeenCalledTimes(3);
  expect(modal()).toMatchObject({ swipeDirection: 'down', swipeThreshold: 20, backdropOpacity: 0.3, avoidKeyboard: true });
});

test('disabled: only the parsed value, no placeholder and no editor, links still work', async () => {
  const onUrl = jest.fn();
  renderWithStore(<PixelMultilineInput disabled value="See https://a.b/c" placeholder="Nothing" onUrl={onUrl} />);
  expect(screen.queryByText('Nothing')).toBeNull();
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  await press(screen.getByText('https://a.b/c'));
  expect(onUrl.mock.calls).toEqual([['https://a.b/c']]);
});
