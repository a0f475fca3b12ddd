/*
 * Draws the pack bar with its sheet on a preloaded store and drives both through their test ids.
 * Every test begins with open(), whose readers query the screen anew at each call and so show the
 * state after the latest press. A creation is read from the recorded actions, and a refusal from
 * the mocked alert. The tests that type never press the bar first: under this renderer the sheet's
 * content is there before it is presented.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { showAlert } from '../../platform/device/alert';
import { initialState as userData } from '../../store/slices/userData';
import { initialState as userPacks } from '../../store/slices/userPacks';
import { renderScreen } from '../../testing/screens';
import type { StoreState } from '../../store/rootReducer';
import { PackSheet } from '.';

// Jest lifts these mocks above the imports, so the form already gets the mocked functions when its
// module loads.
jest.mock('../../platform/device/alert', () => ({ showAlert: jest.fn() }));
// The cloud write is the slice's business; here it only needs to be asked for.
jest.mock('../../store/slices/userPacks', () => ({
  __esModule: true,
  ...jest.requireActual('../../store/slices/userPacks'),
  // A plain action that writes nothing; created() finds it by this type.
  addPack: (pack: unknown) => ({ type: 'test/addPack', payload: pack }),
}));

const own = [
  { id: 'house12345', title: 'House' },
  { id: 'tiki_54321', title: 'Tiki' },
];

/**
 * The props come after the defaults and override them; a role of "Admin" turns on the
 * administrator's list and refusal.
 */
function open(props: Partial<React.ComponentProps<typeof PackSheet>> = {}, role = 'User') {
  // One mock function serves the whole module, so calls from an earlier test are dropped first.
  (showAlert as jest.Mock).mockClear();
  // The sheet's instance is made only during rendering, so the spy goes on the prototype
  // beforehand.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const onPack = jest.fn();
  const onSavePress = jest.fn();
  const preloaded: Partial<StoreState> = {
    userData: { ...userData, role },
    userPacks: { ...userPacks, allIds: own.map((p) => p.id), byId: Object.fromEntries(own.map((p) => [p.id, p])), delivered: true },
  };
  const view = renderScreen(<PackSheet selectedPackId="house12345" onPack={onPack} onSavePress={onSavePress} {...props} />, preloaded);
  view.clearActions();
  // The lookahead leaves out the check's own id, "pack-row-check". The prefix "pack-row-" has 9
  // characters, so "pack-row-tiki_54321" becomes "tiki_54321".
  const rows = () => screen.queryAllByTestId(/^pack-row-(?!check)/).map((node) => [node.props.testID.slice(9), node.props.accessibilityState.selected]);
  const label = () => screen.getByTestId('pack-bar-label');
  const save = () => screen.getByTestId('pack-save');
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('new-pack-input'), text);
  const submit = () => fireEvent(screen.getByTestId('new-pack-input'), 'submitEditing');
  const created = () => view.actions.filter((a) => a.type === 'test/addPack').map((a) => a.payload as { id: string; title: string });
  return { ...view, present, onPack, onSavePress, rows, label, save, type, submit, created };
}

afterEach(() => jest.restoreAllMocks());

test('the bar names the chosen pack and opens the sheet; the sheet lists the own packs and picks one', () => {
  const { present, onPack, onSavePress, rows, label, save } = open();
  expect(label()).toHaveTextContent('Pack: House');
  fireEvent.press(save());
  expect(onSavePress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('pixel-toolbar-touch'));
  // One call in total: the earlier press on "Save", which lies inside the bar, did not open the
  // sheet.
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Save to pack')).toBeTruthy();
  expect(rows()).toEqual([['house12345', true], ['tiki_54321', false]]);
  // The press only reports the id. The choice belongs to the host, whose selectedPackId stays
  // "house12345" here.
  fireEvent.press(screen.getByTestId('pack-row-tiki_54321'));
  expect(onPack).toHaveBeenLastCalledWith('tiki_54321');
});

// The columns are the case, the props, the label, whether "Save" is disabled and whether the bar
// opens. A shared recipe has no title either, yet it keeps "Save" enabled and loses the bar's
// press.
test.each<[string, Partial<React.ComponentProps<typeof PackSheet>>, string, boolean, boolean]>([
  ['a pack that is not known', { selectedPackId: 'gone' }, 'Choose pack', true, true],
  ['no pack at all', { selectedPackId: '' }, 'Choose pack', true, true],
  ['the host\'s own reason', { saveDisabled: true }, 'Pack: House', true, true],
  ['a recipe shared with the user', { selectedPackId: '', noPack: true }, 'Shared recipe', false, false],
])('%s: the label, "Save" and whether the bar opens the sheet', (_name, props, text, saveOff, opens) => {
  const { present, label, save, rows } = open(props);
  expect(label()).toHaveTextContent(text);
  expect(save().props.accessibilityState.disabled).toBe(saveOff);
  fireEvent.press(screen.getByTestId('pixel-toolbar-touch'));
  expect(present).toHaveBeenCalledTimes(opens ? 1 : 0);
  // Nothing is active unless the chosen id is a listed pack.
  if (props.selectedPackId !== undefined) expect(rows().filter(([, active]) => active)).toEqual([]);
});

test('the field creates a pack, chooses it and empties; blanks create nothing and stay', () => {
  const { type, submit, created, onPack } = open();
  type('Summer Drinks');
  submit();
  expect(created()).toEqual([{ id: expect.stringMatching(/^summer_drinks\d{5}$/), title: 'Summer Drinks' }]);
  // The id ends in random digits, so it is taken from the recorded action rather than written out.
  expect(onPack).toHaveBeenLastCalledWith(created()[0].id);
  expect(screen.getByTestId('new-pack-input').props.value).toBe('');
  // The title trims to nothing, so the form returns before it dispatches or clears the draft, and
  // the three blanks stay.
  type('   ');
  submit();
  expect(created()).toHaveLength(1);
  expect(screen.getByTestId('new-pack-input').props.value).toBe('   ');
});

test('an administrator: built-in packs first, and a typed pack is refused with an alert', () => {
  const { type, submit, created, onPack, rows } = open({}, 'Admin');
  const ids = rows().map(([id]) => id);
  expect(ids[0]).toBe('kavro_pack_basic');
  // The user's own packs close the list; the built-in ids between the first and these two are not
  // pinned.
  expect(ids.slice(-2)).toEqual(['house12345', 'tiki_54321']);
  type('Summer');
  submit();
  expect(showAlert).toHaveBeenCalledWith("Built-in packs are added, edited and deleted in Kavro's source, not in the app.");
  // The refusal comes before the draft is read: nothing is dispatched or chosen, and the typed
  // text survives.
  expect([created(), onPack.mock.calls]).toEqual([[], []]);
  expect(screen.getByTestId('new-pack-input').props.value).toBe('Summer');
});
