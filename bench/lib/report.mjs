// The printed tables.
const KIB = 1024;
const MIB = 1024 * 1024;

/**
 * The keys are the unit names that the row lists below carry, so a new unit needs a formatter
 * here. `count` keeps one decimal, since a median of an even number of runs can fall between two
 * integers: 2.5 prints as "2.5" and 3 as "3".
 */
const formats = {
  bytes: (value) => `${(value / KIB).toFixed(1)} KiB`,
  ms: (value) => `${Math.round(value)} ms`,
  heap: (value) => `${(value / MIB).toFixed(1)} MiB`,
  count: (value) => String(Math.round(value * 10) / 10),
};

/**
 * Column count comes from the header, and each width is the longest cell in that column, header
 * included. Cells must already be strings, because `padEnd` and `padStart` don't exist on numbers.
 * The first column is aligned left for labels, the others right for figures.
 */
function table(header, rows) {
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => String(row[column]).length)),
  );
  const line = (row) =>
    row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column])));
  return [
    line(header).join('  '),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map((row) => line(row).join('  ')),
  ].join('\n');
}

/**
 * An undefined ratio leaves the cell empty, 1.254 prints as "1.25x", and a ratio over a zero base
 * prints as "inf".
 */
const ratioText = (ratio) =>
  ratio === undefined ? '' : Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : 'inf';

/**
 * Label, dotted path and unit. The same path is read from the app's results and the blank app's,
 * so both must have the same shape.
 */
const COMPARED = [
  ['web entry JS', 'web.entryRaw', 'bytes'],
  ['web entry JS, gzip', 'web.entryGzip', 'bytes'],
  ['all web JS', 'web.allRaw', 'bytes'],
  ['all web JS, gzip', 'web.allGzip', 'bytes'],
  ['Android Hermes bundle', 'android.bundle', 'bytes'],
  ['first contentful paint', 'load.fcp', 'ms'],
  ['first app content', 'load.content', 'ms'],
  ['total blocking time', 'load.tbt', 'ms'],
  ['longest task', 'load.longest', 'ms'],
  ['JS heap after start', 'load.heap', 'heap'],
];

/**
 * Keyed by scenario name; the middle item is a field read straight from that scenario's outcome,
 * not a dotted path.
 */
const SCENARIO_ROWS = {
  list30: [
    ['first 30 cards', 'firstCards', 'ms'],
    ['JS heap', 'heap', 'heap'],
    ['longest task scrolling', 'scrollLongest', 'ms'],
    ['long tasks scrolling', 'scrollTasks', 'count'],
    ['cards drawn while scrolling to the end', 'cards', 'count'],
  ],
  search: [
    ['requests for 10 keys', 'requests', 'count'],
    ['suggestion requests', 'suggestionRequests', 'count'],
    ['long tasks per key', 'tasksPerKey', 'count'],
    ['longest task typing', 'typingLongest', 'ms'],
  ],
  detail: [
    ['title shown', 'title', 'ms'],
    ['total blocking time', 'tbt', 'ms'],
    ['longest task', 'longest', 'ms'],
    ['JS heap', 'heap', 'heap'],
    ['longest task scrolling', 'scrollLongest', 'ms'],
  ],
};
// Added after the literal because it spreads `list30`, which can't be read through the constant
// while the literal is still being built.
SCENARIO_ROWS.list1000 = [
  ...SCENARIO_ROWS.list30,
  ['JS heap scrolled to the end', 'heapAtEnd', 'heap'],
  ['JS heap after leaving for Home', 'heapAfterLeaving', 'heap'],
];
SCENARIO_ROWS.walk = [
  ['JS heap on Home at start', 'atStart', 'heap'],
  ['JS heap after the walk', 'afterWalk', 'heap'],
  ['JS heap after the same walk again', 'afterSecondWalk', 'heap'],
];
SCENARIO_ROWS.openHashtag = [
  ['press to 30 cards', 'cardsShown', 'ms'],
  ['longest task', 'openLongest', 'ms'],
  ['long tasks', 'openTasks', 'count'],
];

/** Each address: when its own content showed (beside the blank app's first text), and Lighthouse's view. */
function printAddresses(results, addresses) {
  const blank = results.blank.load?.content;
  const rows = addresses.map(({ key, path, what }) => {
    // An address without a measured time or an audit keeps its row, with those cells empty.
    const at = results.app.useful?.[key];
    const audit = results.lighthouse?.[key];
    return [
      `${path} (${what})`,
      at === undefined ? '' : formats.ms(at),
      at === undefined || !blank ? '' : ratioText(at / blank),
      audit ? String(audit.score) : '',
      audit ? formats.ms(audit.lcp) : '',
      audit ? formats.ms(audit.speedIndex) : '',
      audit ? audit.lcpElement.slice(0, 60) : '',
    ];
  });
  console.log(
    `\nFirst useful content (blank app's first text: ${blank ? formats.ms(blank) : 'n/a'}) and Lighthouse mobile\n`,
  );
  console.log(table(['', 'content', 'ratio', 'score', 'LCP', 'Speed Index', 'LCP element'], rows));
}

/**
 * Gives undefined as soon as a step of the path is absent, instead of throwing.
 */
const get = (object, path) => path.split('.').reduce((node, key) => node?.[key], object);

export function printReport({ results, verdicts, loads, scenarioRuns, scenarioTitles, addresses }) {
  // A metric the app's results lack drops its whole row.
  const rows = COMPARED.filter(([, path]) => get(results.app, path) !== undefined).map(
    ([label, path, unit]) => {
      const app = get(results.app, path);
      const blank = get(results.blank, path);
      // Blocking time can be 0 on the blank app: 0 against 0 counts as 1, anything else against 0
      // as infinite. `judge` uses the same rule, so both tables agree.
      const ratio = blank === 0 ? (app === 0 ? 1 : Infinity) : app / blank;
      return [label, formats[unit](app), formats[unit](blank), ratioText(ratio)];
    },
  );
  console.log(
    `\nApp against the blank Expo SDK 56 app (CPU ${'4x'} slower, median of ${loads} cold loads)\n`,
  );
  console.log(table(['', 'app', 'blank', 'ratio'], rows));

  if (addresses) printAddresses(results, addresses);

  if (results.scenarios) {
    console.log(`\nScenarios against the reference backend (median of ${scenarioRuns})\n`);
    const scenarioLines = [];
    for (const [name, title] of Object.entries(scenarioTitles)) {
      // Every name in `scenarioTitles` needs an entry in `results.scenarios`, since the next line
      // reads its fields directly.
      const outcome = results.scenarios[name];
      // One line with the reason stands in for all the scenario's metrics.
      if (outcome.na || outcome.error) {
        scenarioLines.push([title, outcome.na ?? `failed: ${outcome.error}`]);
        continue;
      }
      for (const [label, key, unit] of SCENARIO_ROWS[name])
        scenarioLines.push([`${title}: ${label}`, formats[unit](outcome[key])]);
    }
    console.log(table(['', 'measured'], scenarioLines));
  }

  console.log('\nBudgets\n');
  // A budget with a base shows its ratio, so 900 ms over a base of 400 ms prints "2.25x" beside
  // "<= 2.5x". One without shows the figure in its own unit, and a verdict with neither leaves the
  // cell empty. The note is added for a failure but left out for 'n/a'.
  console.log(
    table(
      ['', 'measured', 'budget', 'verdict'],
      verdicts.map((verdict) => [
        verdict.label,
        verdict.ratio !== undefined
          ? ratioText(verdict.ratio)
          : verdict.measured !== undefined
            ? verdict.unit === 'ms'
              ? formats.ms(verdict.measured)
              : formats.count(verdict.measured)
            : '',
        verdict.detail,
        verdict.note && verdict.status !== 'n/a' ? `${verdict.status}: ${verdict.note}` : verdict.status,
      ]),
    ),
  );
}
