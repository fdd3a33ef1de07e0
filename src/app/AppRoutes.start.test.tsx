import { renderApp, screenTestId } from '../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { withRoutesBeneath } from '../navigation/routesBeneath';

// A start that knows at once it goes to "Login" (the browser's, with nothing kept): the first
// frame draws "Login" alone and the start screen joins beneath it after that frame.
jest.mock('../navigation/startRoutes', () => ({ startRoutes: () => ['Startup', 'Login'] }));
const frames: (() => void)[] = [];
jest.mock('../components/afterNextFrame', () => ({
  afterNextFrame: (run: () => void) => {
    frames.push(run);
    return () => undefined;
  },
}));

const routeNames = (view: Awaited<ReturnType<typeof renderApp>>) =>
  view.navigation.getRootState()?.routes.map((route) => route.name);

test('"Login" draws alone first, keeps what was typed when the start screen joins beneath, and Back finds it', async () => {
  const view = await renderApp({ user: null });
  expect(routeNames(view)).toEqual(['Login']);
  expect(screen.queryByTestId(screenTestId('Startup'))).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'asha@example.com');

  act(() => frames.splice(0).forEach((run) => run()));
  expect(routeNames(view)).toEqual(['Startup', 'Login']);
  expect(view.currentRoute()).toMatchObject({ name: 'Login' });
  expect(screen.getByPlaceholderText('Email').props.value).toBe('asha@example.com');

  act(() => view.navigation.goBack());
  expect(view.currentRoute()).toMatchObject({ name: 'Startup' });
  await screen.findByTestId(screenTestId('Startup'));
});

describe('withRoutesBeneath', () => {
  const stack = (names: string[], routeNames = ['Startup', 'Login', 'EnterMobile']) => ({
    key: 'stack-1',
    index: names.length - 1,
    routeNames,
    routes: names.map((name) => ({ key: `${name}-k`, name })),
    type: 'stack',
    stale: false as const,
  });

  test.each([
    ['the screen on show alone', stack(['Login']), { index: 1, routes: ['Startup', 'Login-k'] }],
    [
      'a user who moved on already',
      stack(['Login', 'EnterMobile']),
      { index: 2, routes: ['Startup', 'Login-k', 'EnterMobile-k'] },
    ],
    ['beneath already', stack(['Startup', 'Login']), null],
    ['a root that is no longer that stack', stack(['Home'], ['Home', 'Profile']), null],
    ['no state yet', undefined, null],
  ])('%s', (_, state, expected) => {
    const next = withRoutesBeneath(state, ['Startup']);
    expect(
      next && {
        index: next.index,
        routes: next.routes.map((route) => ('key' in route && route.key ? route.key : route.name)),
      },
    ).toEqual(expected);
  });
});
