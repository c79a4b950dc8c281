import { AppState, type AppStateStatus } from 'react-native';

import { settle } from './renderApp';

/** Pauses or resumes the activity, for the listeners that Jest's `AppState` has been given. */
export async function changeAppState(appState: AppStateStatus) {
  const { calls, results } = jest.mocked(AppState).addEventListener.mock;
  AppState.currentState = appState;
  await settle(() => {
    for (const [index, [event, listener]] of [...calls.entries()]) {
      const subscription = results[index]?.value as { remove: jest.Mock };
      if (event === 'change' && subscription.remove.mock.calls.length === 0) listener(appState);
    }
  });
}
