/*
 * Drives the real wheel with the layout, scroll and accessibility events a phone would send, and
 * checks which texts it hands up. One group covers the opening position and where a scroll
 * settles, the other the screen reader's actions. Both start from renderWheel, which reports a box
 * size before anything is scrolled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { OptionWheel } from './OptionWheel';

// The screens' tests use the stand-in; this one tests the wheel itself.
jest.unmock('./OptionWheel');

const ITEMS = ['', 'Αθήνα', 'Θεσσαλονίκη', 'Χανιά'];

function renderWheel(selected: string, onValueChange = jest.fn()) {
  render(
    <OptionWheel
      testID="wheel"
      items={ITEMS}
      selected={selected}
      onValueChange={onValueChange}
      rowHeight={30}
    />,
  );
  // The wheel draws its list only once its box has a height; without this event settleAt would
  // find no FlatList.
  fireEvent(screen.getByTestId('wheel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
  });
  return onValueChange;
}

const settleAt = (y: number) =>
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('OptionWheel', () => {
  it('opens on the selected entry, centred in its box', () => {
    renderWheel('Θεσσαλονίκη');
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(2);
    // A box of 150 and a row of 30 leave (150 - 30) / 2 = 60 above and below.
    expect(list.props.contentContainerStyle).toEqual({ paddingVertical: 60 });
  });

  it.each([
    ['the row it settles on', 31, 'Αθήνα'],
    ['the nearest row when between two', 74, 'Θεσσαλονίκη'],
    ['the last row when thrown past the end', 900, 'Χανιά'],
  ])('hands up %s', (_, y, value) => {
    const onValueChange = renderWheel('');
    // With rows of 30, 74 / 30 is about 2.47 and rounds to row 2; 900 / 30 gives 30 and is held to
    // the last row, 3.
    settleAt(y);
    expect(onValueChange.mock.calls).toEqual([[value]]);
  });

  it('hands up nothing when it settles where it stood', () => {
    const onValueChange = renderWheel('Αθήνα');
    settleAt(30);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('screen reader', () => {
  const act = (actionName: string) =>
    fireEvent(screen.getByTestId('wheel'), 'accessibilityAction', { nativeEvent: { actionName } });

  test('offers increment and decrement and reads the selected entry', () => {
    renderWheel('Αθήνα');
    const wheel = screen.getByTestId('wheel');
    expect(wheel.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
    ]);
    expect(wheel.props.accessibilityValue).toEqual({ text: 'Αθήνα' });
  });

  test.each([
    ['Αθήνα', 'increment', 'Θεσσαλονίκη'],
    ['Αθήνα', 'decrement', ''],
    ['Χανιά', 'increment', undefined],
    ['', 'decrement', undefined],
    ['Πάτρα', 'increment', 'Αθήνα'],
  ])('on %p, %s chooses %p', (selected, action, chosen) => {
    const onValueChange = renderWheel(selected);
    act(action);
    // Πάτρα is not in the list, so it counts as row 0 and an increment lands on row 1. Χανιά is
    // row 3 of 4, so an increment there is refused.
    expect(onValueChange.mock.calls).toEqual(chosen === undefined ? [] : [[chosen]]);
  });
});
