import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { heldReply } from '../../../test/heldReply';
import type { Navigation } from '../navigation/navigation';
import { Text } from '../ui/Text';
import { type ActionVisit, stepOnRoute, useVisitAction } from './visitAction';

type TestRoutes = {
  list: undefined;
  form: undefined;
  rows: undefined;
  cover: undefined;
  done: undefined;
};

/** The visit's navigator, typed for this test's own stack. */
const stepsOf = (visit: ActionVisit) =>
  visit.navigation as unknown as NativeStackNavigationProp<TestRoutes>;

let started: { visit: ActionVisit; request: ReturnType<typeof heldReply>; record?: string }[] = [];
/** The form's own navigator and route key, as the screen sees them. */
let formRoute: { navigation: Navigation; key: string } | undefined;

/** A form whose "Send" starts a held request; its reply replaces the form with "done". */
function FormScreen() {
  const send = useVisitAction();
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  useEffect(() => {
    formRoute = { navigation, key };
  }, [navigation, key]);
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

/** Two rows, each with its own "Remove" whose held reply opens "done" over the list. */
function RowsScreen() {
  const removal = useVisitAction();
  const remove = (record: string) =>
    removal.run(async (visit) => {
      const request = heldReply();
      started.push({ visit, request, record });
      await request.until;
      visit.onScreen(() => stepsOf(visit).push('done'));
    }, record);
  return (
    <>
      {['A', 'B'].map((record) => (
        <Pressable
          key={record}
          accessibilityRole="button"
          aria-busy={removal.isBusy(record)}
          onPress={() => remove(record)}
        >
          <Text>{`Remove ${record}`}</Text>
        </Pressable>
      ))}
    </>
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
        <Stack.Screen name="rows" component={RowsScreen} />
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
  formRoute = undefined;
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

  it('waits while another screen covers the visit and moves on when it shows again', async () => {
    const ref = renderStack();
    act(() => ref.navigate('form'));
    fireEvent.press(screen.getByText('Send'));
    act(() => ref.navigate('cover'));
    await answer(0);
    expect(routeNames(ref)).toEqual(['list', 'form', 'cover']);
    act(() => ref.goBack());
    expect(routeNames(ref)).toEqual(['list', 'done']);
  });

  it('drops what waited for a covered visit once the visit ends', async () => {
    const ref = renderStack();
    act(() => ref.navigate('form'));
    fireEvent.press(screen.getByText('Send'));
    act(() => ref.navigate('cover'));
    await answer(0);
    act(() => ref.dispatch(StackActions.popToTop()));
    act(() => ref.navigate('form'));
    expect(routeNames(ref)).toEqual(['list', 'form']);
    expect(screen.getByText('Send')).toBeTruthy();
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
      ['done'],
    ],
    ['goBack', (visit: ActionVisit) => stepsOf(visit).goBack(), ['list']],
    ['push', (visit: ActionVisit) => stepsOf(visit).push('done'), ['list', 'form', 'done']],
    ['replace', (visit: ActionVisit) => stepsOf(visit).replace('done'), ['list', 'done']],
  ])('keeps a %s asked while the visit is covered until it shows again', (_step, step, after) => {
    const ref = renderStack();
    act(() => ref.navigate('form'));
    fireEvent.press(screen.getByText('Send'));
    act(() => ref.navigate('cover'));
    act(() => step(started[0].visit));
    expect(routeNames(ref)).toEqual(['list', 'form', 'cover']);
    act(() => ref.goBack());
    expect(routeNames(ref)).toEqual(after);
  });

  it.each([
    ['replace', StackActions.replace('done'), ['list', 'done', 'cover']],
    ['pop', StackActions.pop(), ['list', 'cover']],
  ])(
    'addresses a %s to its own route and navigator, whatever lies on top',
    (_step, action, after) => {
      const ref = renderStack();
      act(() => ref.navigate('form'));
      act(() => ref.navigate('cover'));
      const { navigation, key } = formRoute ?? {};
      if (!navigation || !key) throw new Error('The form was not drawn');
      act(() => navigation.dispatch(stepOnRoute(navigation, key, action)));
      expect(routeNames(ref)).toEqual(after);
    },
  );
});

describe('actions on the records of one visit', () => {
  it('send one request per record and an action on another record at once', async () => {
    const ref = renderStack();
    act(() => ref.navigate('rows'));
    fireEvent.press(screen.getByText('Remove A'));
    fireEvent.press(screen.getByText('Remove A'));
    fireEvent.press(screen.getByText('Remove B'));
    expect(started.map(({ record }) => record)).toEqual(['A', 'B']);
  });

  it('show each record busy on its own', async () => {
    const ref = renderStack();
    act(() => ref.navigate('rows'));
    fireEvent.press(screen.getByText('Remove A'));
    const busyOf = (label: string) =>
      screen.queryByRole('button', { name: label, busy: true }) !== null;
    expect([busyOf('Remove A'), busyOf('Remove B')]).toEqual([true, false]);
    await answer(0);
    expect(routeNames(ref)).toEqual(['list', 'rows', 'done']);
    act(() => ref.goBack());
    expect([busyOf('Remove A'), busyOf('Remove B')]).toEqual([false, false]);
  });

  it('let each reply do its own screen change', async () => {
    const ref = renderStack();
    act(() => ref.navigate('rows'));
    fireEvent.press(screen.getByText('Remove A'));
    fireEvent.press(screen.getByText('Remove B'));
    await answer(1);
    expect(routeNames(ref)).toEqual(['list', 'rows', 'done']);
    await answer(0);
    expect(routeNames(ref)).toEqual(['list', 'rows', 'done']);
    act(() => ref.goBack());
    expect(routeNames(ref)).toEqual(['list', 'rows', 'done']);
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
