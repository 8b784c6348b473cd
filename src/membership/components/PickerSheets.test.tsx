/*
 * Runs both picker sheets inside small owners that hold visibility and value as a form would. A
 * test opens the sheet by the owner's button, turns the wheel by firing its change event, closes
 * the sheet and lets the animations end before it looks at what was handed up. The store is real
 * enough to supply the locale. Between them the cases pin that a close hands up exactly once, that
 * an untouched wheel hands up its starting value, and that a reopened sheet stands where it was
 * left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { setCurrentLocale } from '@/app/store/contentActions';
import { createTestAppStore } from '@/app/store/testing/createTestAppStore';

import { DatePickerSheet } from './DatePickerSheet';
import { OptionPickerSheet } from './OptionPickerSheet';

// The sheet's animations move only when a test runs the timers, and setting the system time needs
// fake timers as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const REGIONS = ['Αθήνα', 'Θεσσαλονίκη', 'Χανιά'];

// An owner as the forms hold one: the sheet's visibility and the value it hands up.
function DateOwner({ initial, onDate }: { initial?: Date; onDate: (date: Date) => void }) {
  const [visible, setVisible] = useState(false);
  // The value handed up flows back into the sheet as its `date` prop, as in a form, though the
  // sheet reads that prop only when it mounts.
  const [date, setDate] = useState(initial);
  return (
    <>
      <OpenButton onPress={() => setVisible(true)} />
      <DatePickerSheet
        modalVisible={visible}
        setModalVisible={setVisible}
        date={date}
        setDate={(next) => {
          // Stored first and then reported, so the mock sees the hand-ups in order while the owner
          // stays up to date.
          setDate(next);
          onDate(next);
        }}
      />
    </>
  );
}

/**
 * Starts without an option, so the sheet begins on its empty row.
 */
function OptionOwner({ title, onOption }: { title?: string; onOption: (option: string) => void }) {
  const [visible, setVisible] = useState(false);
  const [option, setOption] = useState<string>();
  return (
    <>
      <OpenButton onPress={() => setVisible(true)} />
      <OptionPickerSheet
        modalVisible={visible}
        setModalVisible={setVisible}
        title={title}
        data={REGIONS}
        option={option}
        setOption={(next) => {
          setOption(next);
          onOption(next);
        }}
      />
    </>
  );
}

function OpenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="owner.open" onPress={onPress} />;
}

/**
 * The locale is dispatched before the first render, so the sheet never appears in another
 * language. The owner mounts with its sheet still closed.
 */
async function renderOwner(owner: React.ReactElement, locale: 'el_GR' | 'en' = 'el_GR') {
  const { store } = await createTestAppStore();
  store.dispatch(setCurrentLocale(locale));
  render(<Provider store={store}>{owner}</Provider>);
}

const open = () => fireEvent.press(screen.getByTestId('owner.open'));
// The hand-up waits for the hide animation to end.
const finishAnimations = async () => {
  // Timers started by the updates of one round are run by the next, hence three rounds. The async
  // act also lets pending promises and state updates settle in between.
  for (let step = 0; step < 3; step += 1) await act(async () => void jest.runAllTimers());
};

/**
 * The patterns match the ids of both sheets, so the same three ways serve both suites. The back
 * key reaches React Native's own Modal as `requestClose`, which is why that one is looked up by
 * type.
 */
const closeWays: [string, () => void][] = [
  ['the close icon', () => fireEvent.press(screen.getByTestId(/picker-sheet\.close$/))],
  ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ['the backdrop', () => fireEvent.press(screen.getByTestId(/picker-sheet\.backdrop$/))],
];

describe('DatePickerSheet', () => {
  it.each(closeWays)('hands up the turned date when closed by %s', async (_, close) => {
    const onDate = jest.fn();
    await renderOwner(<DateOwner onDate={onDate} />);
    open();
    await finishAnimations();
    const chosen = new Date(1990, 4, 17, 12);
    fireEvent(screen.getByTestId('date-picker-sheet.wheel'), 'dateChange', chosen);
    close();
    await finishAnimations();
    // Comparing the whole call list also proves that a single close hands up only once.
    expect(onDate.mock.calls).toEqual([[chosen]]);
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });

  it('untouched without an owner date hands up the moment it was created, titled in the store locale', async () => {
    jest.setSystemTime(new Date(2027, 0, 1, 9, 30));
    const onDate = jest.fn();
    await renderOwner(<DateOwner onDate={onDate} />, 'en');
    // The clock moves on half an hour between mounting and opening. The sheet mounts with its
    // owner and takes its date then, so 9:30 is expected below and not 10:00.
    jest.setSystemTime(new Date(2027, 0, 1, 10, 0));
    open();
    await finishAnimations();
    expect(screen.getByTestId('date-picker-sheet.title')).toHaveTextContent('Choose Date of Birth');
    // The wheel's accessibility value carries its date as ISO text, which lets the test read where
    // it stands.
    expect(screen.getByTestId('date-picker-sheet.wheel')).toHaveAccessibilityValue({
      text: new Date(2027, 0, 1, 9, 30).toISOString(),
    });
    fireEvent.press(screen.getByTestId('date-picker-sheet.close'));
    await finishAnimations();
    expect(onDate.mock.calls).toEqual([[new Date(2027, 0, 1, 9, 30)]]);
  });

  it('starts on the owner date and reopens on the date it last held', async () => {
    const onDate = jest.fn();
    await renderOwner(<DateOwner initial={new Date(1985, 1, 3)} onDate={onDate} />);
    open();
    await finishAnimations();
    expect(screen.getByTestId('date-picker-sheet.wheel')).toHaveAccessibilityValue({
      text: new Date(1985, 1, 3).toISOString(),
    });
    // Turned from 3 February 1985 to 9 October 1999; the second opening must show the latter.
    fireEvent(screen.getByTestId('date-picker-sheet.wheel'), 'dateChange', new Date(1999, 9, 9));
    fireEvent.press(screen.getByTestId('date-picker-sheet.close'));
    await finishAnimations();
    open();
    await finishAnimations();
    expect(screen.getByTestId('date-picker-sheet.wheel')).toHaveAccessibilityValue({
      text: new Date(1999, 9, 9).toISOString(),
    });
    fireEvent.press(screen.getByTestId('date-picker-sheet.close'));
    await finishAnimations();
    // Two closes make two hand-ups, though the wheel was not touched the second time.
    expect(onDate).toHaveBeenCalledTimes(2);
    expect(onDate).toHaveBeenLastCalledWith(new Date(1999, 9, 9));
  });
});

describe('OptionPickerSheet', () => {
  it('untouched without an owner value hands up the empty text, standing on the empty first row', async () => {
    const onOption = jest.fn();
    await renderOwner(<OptionOwner title="Επίλεξε Περιοχή Κατοικίας" onOption={onOption} />);
    open();
    await finishAnimations();
    const wheel = screen.getByTestId('option-picker-sheet.wheel');
    expect(wheel.props.accessibilityValue).toEqual({ text: '' });
    // The hint lists the rows joined by bars, so the empty first row shows as a leading bar before
    // 'Αθήνα'.
    expect(wheel.props.accessibilityHint).toBe(['', ...REGIONS].join('|'));
    expect(screen.getByTestId('option-picker-sheet.title')).toHaveTextContent('Επίλεξε Περιοχή Κατοικίας');
    fireEvent.press(screen.getByTestId('option-picker-sheet.close'));
    await finishAnimations();
    // One call with the empty text: the close still hands up, and 'Αθήνα' is not chosen by
    // default.
    expect(onOption.mock.calls).toEqual([['']]);
  });

  it.each(closeWays)(
    'hands up the first entry turned to and closed by %s, and reopens on it',
    async (_, close) => {
      const onOption = jest.fn();
      await renderOwner(<OptionOwner title="Περιοχή" onOption={onOption} />);
      open();
      await finishAnimations();
      // 'Αθήνα' is the first real entry, which can be turned to only because the empty row stands
      // before it.
      fireEvent(screen.getByTestId('option-picker-sheet.wheel'), 'valueChange', 'Αθήνα');
      expect(screen.getByTestId('option-picker-sheet.wheel')).toHaveAccessibilityValue({ text: 'Αθήνα' });
      close();
      await finishAnimations();
      expect(onOption.mock.calls).toEqual([['Αθήνα']]);
      // The sheet stays mounted while hidden, so its held value outlives the close.
      open();
      await finishAnimations();
      expect(screen.getByTestId('option-picker-sheet.wheel')).toHaveAccessibilityValue({ text: 'Αθήνα' });
    },
  );

  it('shows no title when none is given, the wheel still there', async () => {
    await renderOwner(<OptionOwner onOption={jest.fn()} />);
    open();
    await finishAnimations();
    expect(screen.queryByTestId('option-picker-sheet.title')).toBeNull();
    expect(screen.getByTestId('option-picker-sheet.wheel')).toBeOnTheScreen();
  });
});
