import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootNavigator } from '../app/RootNavigator';

/** Runs an action, then lets promises and the navigation's timers run out. Needs fake timers. */
export async function settle(action?: () => void) {
  await act(async () => {
    action?.();
    await jest.advanceTimersByTimeAsync(1000);
  });
}

export async function renderApp() {
  render(<RootNavigator />);
  await settle();
}

export async function openTab(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}
