/*
 * Checks what is derived from the route catalogue: browser titles, the route each tab's stack
 * starts on, and that every entry with a loader yields a component.
 */
import { ROUTES, routesOf, titleOf } from './routeCatalogue';

// The platform web view's module asks for its native half as it loads.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('page titles', () => {
  // A blank tag counts as missing, so ' ' gives 'Services' and not '# '. TabOne is a navigator and
  // no catalogue entry, so its title is the bare app name, whatever a screen supplies.
  it.each`
    route              | params                | title
    ${'SignIn'}        | ${undefined}          | ${'Sign In - Tarvio'}
    ${'Services'}      | ${{ tag: 'wedding' }} | ${'#wedding - Tarvio'}
    ${'Services'}      | ${{}}                 | ${'Services - Tarvio'}
    ${'Services'}      | ${{ tag: ' ' }}       | ${'Services - Tarvio'}
    ${'ServiceDetail'} | ${{ id: '12' }}       | ${'Service - Tarvio'}
    ${'TabOne'}        | ${undefined}          | ${'Tarvio'}
  `('$route with $params is "$title"', ({ route, params, title }) => {
    expect(titleOf(route, params)).toBe(title);
  });

  it.each`
    route              | screenTitle              | title
    ${'ServiceDetail'} | ${'Nasi Lemak Catering'} | ${'Nasi Lemak Catering - Tarvio'}
    ${'ServiceDetail'} | ${' '}                   | ${'Service - Tarvio'}
    ${'TabOne'}        | ${'Nasi Lemak Catering'} | ${'Tarvio'}
  `('$route titled "$screenTitle" by its screen is "$title"', ({ route, screenTitle, title }) => {
    expect(titleOf(route, { id: '12' }, screenTitle)).toBe(title);
  });
});

// routesOf keeps the order of the entries in ROUTES, and the linking config takes the first as a
// tab's initial route, so reordering entries can change where a tab starts.
it.each`
  stack        | first
  ${'TabOne'}  | ${'Home'}
  ${'TabTwo'}  | ${'Featured'}
  ${'TabFour'} | ${'Wishlist'}
  ${'TabFive'} | ${'Profile'}
`('the $stack stack starts on $first, the route its catalogue entry names first', ({ stack, first }) => {
  expect(routesOf(stack)[0]).toBe(first);
});

describe("each route's screen", () => {
  // The cases come from ROUTES itself, so a new entry with a loader is covered without a change
  // here.
  const loaded = Object.entries(ROUTES).flatMap(([name, entry]) =>
    'load' in entry && entry.load ? [[name, entry.load] as const] : [],
  );

  it.each(loaded)('%s loads a component', async (_, load) => {
    const screen = await load();
    expect(screen).toBeDefined();
    // Components wrapped by memo or forwardRef are objects, not functions.
    expect(['function', 'object']).toContain(typeof screen);
  });
});
