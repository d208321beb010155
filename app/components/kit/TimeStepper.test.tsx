import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import TimeStepper from './TimeStepper';
import { eveningTimeOptions, morningTimeOptions, timeIndex } from './time-options';

function Stepper({ start, disabled = false }: { start: string; disabled?: boolean }) {
  const [index, setIndex] = useState(morningTimeOptions.indexOf(start));
  return (
    <TimeStepper
      nums={morningTimeOptions}
      selectedIndex={index}
      color="#fff"
      onChange={setIndex}
      disabled={disabled}
    />
  );
}

const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

describe('TimeStepper', () => {
  it.each([
    ['previous', '04:30', '04:00'],
    ['next', '11:00', '11:30'],
  ] as const)('%s from %s reaches the end of the list, then is dimmed and inert', (arrow, start, end) => {
    render(<Stepper start={start} />);
    const button = `time-stepper-${arrow}`;
    expect(opacity(button)).toBe(1);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByText(end)).toBeTruthy();
    expect(opacity(button)).toBe(0.1);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByText(end)).toBeTruthy();
  });

  it('ignores both arrows in mid-list while disabled, drawn at half opacity', () => {
    render(<Stepper start="08:00" disabled />);
    fireEvent.press(screen.getByTestId('time-stepper-previous'));
    fireEvent.press(screen.getByTestId('time-stepper-next'));
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(opacity('time-stepper')).toBe(0.5);
  });
});

describe('time lists', () => {
  it('hold every half hour of the morning and the evening', () => {
    expect([
      morningTimeOptions.length,
      morningTimeOptions[0],
      morningTimeOptions[7],
      morningTimeOptions[9],
      morningTimeOptions.at(-1),
    ]).toEqual([16, '04:00', '07:30', '08:30', '11:30']);
    expect([
      eveningTimeOptions.length,
      eveningTimeOptions[0],
      eveningTimeOptions[15],
      eveningTimeOptions.at(-1),
    ]).toEqual([24, '12:00', '19:30', '23:30']);
  });

  it.each([
    ['a listed time', '05:00', 2],
    ['no time', undefined, 7],
    ['a time outside the list', '05:15', 7],
  ])('find %s, or the fallback', (_case, time, index) => {
    expect(timeIndex(morningTimeOptions, time, '07:30')).toBe(index);
  });
});
