import { routesOf, titleOf } from './routeCatalogue';

describe('page titles', () => {
  it.each`
    route              | params                | title
    ${'SignIn'}        | ${undefined}          | ${'Sign In - Tarvio'}
    ${'Services'}      | ${{ tag: 'wedding' }} | ${'#wedding - Tarvio'}
    ${'Services'}      | ${{}}                 | ${'Services - Tarvio'}
    ${'ServiceDetail'} | ${{ id: '12' }}       | ${'Service - Tarvio'}
    ${'TabOne'}        | ${undefined}          | ${'Tarvio'}
  `('$route with $params is "$title"', ({ route, params, title }) => {
    expect(titleOf(route, params)).toBe(title);
  });
});

it.each`
  stack        | first
  ${'TabOne'}  | ${'Home'}
  ${'TabTwo'}  | ${'Featured'}
  ${'TabFour'} | ${'Wishlist'}
  ${'TabFive'} | ${'Profile'}
`('the $stack stack starts on $first, the route its catalogue entry names first', ({ stack, first }) => {
  expect(routesOf(stack)[0]).toBe(first);
});
