/*
 * Checks that a test which times out inside act() leaves the next one unharmed. The first test
 * must fail, which it.failing counts as a pass. The second then renders and presses its own
 * counter, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((value) => value + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a test that runs past its timeout', () => {
  // Fails by its timeout while its act() is still open, as a first draw on a slow machine does.
  it.failing(
    'is reported as timed out',
    async () => {
      render(<Counter />);
      // The 300 ms pause outlasts the 50 ms limit below, so act() is still open when the timeout
      // is reported.
      await act(() => pause(300));
      screen.getByText('pressed 0');
    },
    50,
  );

  it('leaves the next test its own render and act()', async () => {
    render(<Counter />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('counter'));
      await pause(10);
    });
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });
});
