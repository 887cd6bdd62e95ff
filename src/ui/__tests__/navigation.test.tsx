/*
 * Drives the navigation helpers against a real native stack and compares the route names left on
 * it. Every test renders the same four-screen container, waits until the shared navigationRef is
 * ready, and then calls the helpers from outside the components. The container passes each state
 * change to settleRemovedScreens, and changes run inside act so that React has applied them before
 * the next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  goBack,
  navigationRef,
  push,
  pushForResult,
  replace,
  settleRemovedScreens,
} from '@/ui/navigation';
import type { RootStackParamList } from '@/ui/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
function Main() {
  return <Text>main</Text>;
}
function Language() {
  return <Text>language</Text>;
}
function Camera() {
  return <Text>camera</Text>;
}
function Share() {
  return <Text>share</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={settleRemovedScreens}>
      <Stack.Navigator
        initialRouteName="MainPage"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="MainPage" component={Main} />
        <Stack.Screen name="LanguagePage" component={Language} />
        <Stack.Screen name="PhotographPage" component={Camera} />
        <Stack.Screen name="SharePage" component={Share} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom of the stack first. The non-null assertion needs a mounted container, hence the isReady
 * wait in each test.
 */
const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);

it('hands the value a screen closes with to the screen that awaits it', async () => {
  renderStack();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  let result: unknown = 'pending';
  // Not awaited: the promise settles only when the screen closes, so waiting here would hang.
  act(() => {
    void pushForResult<string, 'LanguagePage'>('LanguagePage').then((value) => (result = value));
  });
  expect(routes()).toEqual(['MainPage', 'LanguagePage']);
  // The async act also flushes the promise callback that sets result.
  await act(async () => goBack('picked'));
  expect(result).toBe('picked');
  expect(routes()).toEqual(['MainPage']);
});

it('resolves with nothing when the awaited screen goes away without a value', async () => {
  renderStack();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // A marker other than undefined tells "not settled yet" from "settled with nothing".
  let result: unknown = 'pending';
  act(() => {
    void pushForResult('LanguagePage').then((value) => (result = value));
  });
  // Replaced rather than popped: the waiting caller still learns that it is gone.
  await act(async () => replace('SharePage', { isLocal: false, imageUrl: 'p' }));
  await waitFor(() => expect(result).toBeUndefined());
  expect(routes()).toEqual(['MainPage', 'SharePage']);
});

it('replaces the current screen, so going back skips it', async () => {
  renderStack();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => push('PhotographPage'));
  act(() => replace('SharePage', { isLocal: false, imageUrl: 'p' }));
  expect(routes()).toEqual(['MainPage', 'SharePage']);
  act(() => goBack());
  expect(routes()).toEqual(['MainPage']);
  expect(screen.getByText('main')).toBeTruthy();
});

it('opens a screen once for a double tap, and again once it has been left', async () => {
  renderStack();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Both pushes share one act, so no render comes between them, as with a second tap before the
  // first is drawn.
  act(() => {
    push('PhotographPage');
    push('PhotographPage');
  });
  expect(routes()).toEqual(['MainPage', 'PhotographPage']);
  act(() => goBack());
  // Blocking the duplicate must not outlast the screen: after goBack the same name opens again.
  act(() => push('PhotographPage'));
  expect(routes()).toEqual(['MainPage', 'PhotographPage']);
});
