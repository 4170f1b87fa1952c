// What `npm run bench -- --check` holds the app to. `value` and `base` are paths into the results; a budget
// with a base is a ratio to it, one without is a bound in the metric's own unit; `atMost` is a ceiling,
// `atLeast` a floor.
const ADDRESSES = [
  ['home', '/'],
  ['featured', '/featured'],
  ['hashtag', '/services/wedding'],
  ['service', '/service/1'],
  ['signIn', '/sign-in'],
];

/** What a user waits for at each address: its own content, and Lighthouse's mobile audit of it. */
const perAddress = ADDRESSES.flatMap(([key, path]) => [
  {
    label: `${path}: first useful content`,
    value: `app.useful.${key}`,
    base: 'blank.load.content',
    atMost: 2.5,
  },
  { label: `${path}: Lighthouse performance`, value: `lighthouse.${key}.score`, atLeast: 95, unit: '' },
  { label: `${path}: Lighthouse LCP`, value: `lighthouse.${key}.lcp`, atMost: 2_500, unit: 'ms' },
  {
    label: `${path}: LCP is the screen, not the splash`,
    value: `lighthouse.${key}.lcpIsSplash`,
    atMost: 0,
    unit: '',
  },
  {
    label: `${path}: Lighthouse Speed Index`,
    value: `lighthouse.${key}.speedIndex`,
    atMost: 1_500,
    unit: 'ms',
  },
]);

export const BUDGETS = [
  ...perAddress,
  {
    label: 'opening a hashtag: longest task',
    value: 'scenarios.openHashtag.openLongest',
    atMost: 100,
    unit: 'ms',
  },
  {
    label: 'longest task, scrolling 1,000',
    value: 'scenarios.list1000.scrollLongest',
    atMost: 50,
    unit: 'ms',
  },
  // Guards: bytes are near the floor of this stack, so they only catch a regression.
  { label: 'web entry JS, gzip', value: 'app.web.entryGzip', base: 'blank.web.entryGzip', atMost: 2.9 },
  { label: 'Android Hermes bundle', value: 'app.android.bundle', base: 'blank.android.bundle', atMost: 2.3 },
  {
    label: '1,000 services: first 30 cards',
    value: 'scenarios.list1000.firstCards',
    base: 'scenarios.list30.firstCards',
    atMost: 1.2,
  },
  {
    label: '1,000 services: heap',
    value: 'scenarios.list1000.heap',
    base: 'scenarios.list30.heap',
    atMost: 1.2,
  },
  // What the screens left behind: the heap grows with what the store and the loaded code keep, not more.
  {
    label: '1,000 services scrolled and left: heap',
    value: 'scenarios.list1000.heapAfterLeaving',
    base: 'scenarios.list1000.heapAtEnd',
    atMost: 1.05,
  },
  {
    label: 'ten screens and back, again: heap',
    value: 'scenarios.walk.afterSecondWalk',
    base: 'scenarios.walk.afterWalk',
    atMost: 1.1,
  },
  { label: 'longest task, scrolling 30', value: 'scenarios.list30.scrollLongest', atMost: 50, unit: 'ms' },
  { label: 'longest task, typing', value: 'scenarios.search.typingLongest', atMost: 50, unit: 'ms' },
  { label: 'total blocking time', value: 'app.load.tbt', base: 'blank.load.tbt', atMost: 1.5 },
];

/** Reads a dotted path; a scenario that did not run, or ran without its screen, answers for its metrics. */
function lookUp(results, path) {
  let node = results;
  for (const key of path.split('.')) {
    if (node === undefined || node === null) return { missing: true };
    if (node.na) return { na: node.na };
    if (node.error) return { error: node.error };
    node = node[key];
  }
  return typeof node === 'number' ? { value: node } : { missing: true };
}

/** One verdict per budget: 'pass', 'fail', 'n/a' (the screen is not built) or 'not run'. */
export function judge(results) {
  return BUDGETS.map((budget) => {
    const value = lookUp(results, budget.value);
    const base = budget.base ? lookUp(results, budget.base) : { value: 1 };
    const atLeast = budget.atLeast !== undefined;
    const bound = atLeast ? budget.atLeast : budget.atMost;
    const limit = base.value === undefined ? undefined : bound * base.value;
    const detail = `${atLeast ? '>=' : '<='} ${bound}${budget.base ? 'x' : budget.unit ? ` ${budget.unit}` : ''}`;
    if (value.error || base.error)
      return { ...budget, detail, status: 'fail', note: value.error ?? base.error };
    if (value.na || base.na) return { ...budget, detail, status: 'n/a', note: value.na ?? base.na };
    if (value.missing || base.missing) return { ...budget, detail, status: 'not run' };
    const ratio = budget.base
      ? base.value === 0
        ? value.value === 0
          ? 1
          : Infinity
        : value.value / base.value
      : undefined;
    return {
      ...budget,
      detail,
      ratio,
      measured: value.value,
      status: (atLeast ? value.value >= limit : value.value <= limit) ? 'pass' : 'fail',
    };
  });
}
