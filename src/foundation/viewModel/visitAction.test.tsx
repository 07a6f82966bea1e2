import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { heldReply } from '../../../test/heldReply';
import { Text } from '../ui/Text';
import { type ActionVisit, useVisitAction } from './visitAction';

type TestRoutes = { list: undefined; form: undefined; cover: undefined; done: undefined };

/** The visit's navigator, typed for this test's own stack. */
const stepsOf = (visit: ActionVisit) =>
  visit.navigation as unknown as NativeStackNavigationProp<TestRoutes>;

let started: { visit: ActionVisit; request: ReturnType<typeof heldReply> }[] = [];

/** A form whose "Send" starts a held request; its reply replaces the form with "done". */
function FormScreen() {
  const send = useVisitAction();
  const start = () =>
    send.run(async (visit) => {
      const request = heldReply();
      started.push({ visit, request });
      await request.until;
      stepsOf(visit).replace('done');
    });
  return (
    <Pressable accessibilityRole="button" onPress={start}>
      <Text>{send.busy ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

const Stack = createNativeStackNavigator<TestRoutes>();

function renderStack(): NavigationContainerRef<TestRoutes> {
  const ref = createNavigationContainerRef<TestRoutes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="list" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="list">{() => <Label text="List" />}</Stack.Screen>
        <Stack.Screen name="form" component={FormScreen} />
        <Stack.Screen name="cover">{() => <Label text="Cover" />}</Stack.Screen>
        <Stack.Screen name="done">{() => <Label text="Done" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const routeNames = (ref: NavigationContainerRef<TestRoutes>) =>
  (ref.getRootState()?.routes ?? []).map((route) => route.name);

async function answer(index: number) {
  const { request } = started[index] ?? {};
  if (!request) throw new Error(`No action number ${index} was started`);
  await act(async () => {
    request.release();
    await request.until;
  });
}

beforeEach(() => {
  started = [];
});

describe('an action of one visit', () => {
  it('is busy while it runs and ignores a second tap meanwhile', async () => {
    const ref = renderStack();
    act(() => ref.navigate('form'));
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Sending'));
    expect(started).toHaveLength(1);
    await answer(0);
    expect(routeNames(ref)).toEqual(['list', 'done']);
  });

  it('lets a new visit of the same route start idle while the first request still waits', async () => {
    const ref = renderStack();
    act(() => ref.navigate('form'));
    fireEvent.press(screen.getByText('Send'));
    act(() => ref.goBack());
    act(() => ref.navigate('form'));
    fireEvent.press(screen.getByText('Send'));
    expect(started).toHaveLength(2);
    expect(screen.getByText('Sending')).toBeTruthy();
  });

  it('moves nothing when its reply comes after the visit ended', async () => {
    const ref = renderStack();
    act(() => ref.navigate('form'));
    fireEvent.press(screen.getByText('Send'));
    act(() => ref.goBack());
    await answer(0);
    expect(routeNames(ref)).toEqual(['list']);
    expect(started[0].visit.isShown()).toBe(false);
  });

  it('moves nothing when its reply comes while another screen covers the visit', async () => {
    const ref = renderStack();
    act(() => ref.navigate('form'));
    fireEvent.press(screen.getByText('Send'));
    act(() => ref.navigate('cover'));
    await answer(0);
    expect(routeNames(ref)).toEqual(['list', 'form', 'cover']);
  });

  it('leaves a later visit alone when the earlier reply comes', async () => {
    const ref = renderStack();
    act(() => ref.navigate('form'));
    fireEvent.press(screen.getByText('Send'));
    act(() => ref.goBack());
    act(() => ref.navigate('form'));
    await answer(0);
    expect(routeNames(ref)).toEqual(['list', 'form']);
    expect(screen.getByText('Send')).toBeTruthy();
  });
});

describe("a visit's navigator", () => {
  it('acts on the route that started the action, by its key', () => {
    const ref = renderStack();
    act(() => ref.navigate('form'));
    fireEvent.press(screen.getByText('Send'));
    const { visit } = started[0];
    act(() => stepsOf(visit).replace('cover'));
    expect(routeNames(ref)).toEqual(['list', 'cover']);
  });

  it.each([
    [
      'reset',
      (visit: ActionVisit) => stepsOf(visit).reset({ index: 0, routes: [{ name: 'done' }] }),
    ],
    ['goBack', (visit: ActionVisit) => stepsOf(visit).goBack()],
    ['push', (visit: ActionVisit) => stepsOf(visit).push('done')],
  ])('drops a %s asked while the visit is covered', (_step, step) => {
    const ref = renderStack();
    act(() => ref.navigate('form'));
    fireEvent.press(screen.getByText('Send'));
    act(() => ref.navigate('cover'));
    act(() => step(started[0].visit));
    expect(routeNames(ref)).toEqual(['list', 'form', 'cover']);
  });
});

it('logs an action that throws before it returns, and is idle again', async () => {
  const log = jest.mocked(console.debug);
  log.mockClear();
  function Throwing() {
    const send = useVisitAction();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          send.run(() => {
            throw new RangeError('bad');
          })
        }
      >
        <Text>{send.busy ? 'Sending' : 'Send'}</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="form" component={Throwing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    fireEvent.press(screen.getByText('Send'));
  });
  expect(screen.getByText('Send')).toBeTruthy();
  expect(log.mock.calls).toEqual([['Action failed: RangeError']]);
});
