// The benchmark run: builds the app and the blank reference app for the web,
// serves both, drives them in headless Chromium and prints one table. Every
// figure is a ratio or a difference taken within this run; nothing here fails
// on a threshold.
//
//   npm run bench                 full run
//   npm run bench -- --no-build   reuse the builds under bench/.build/
//   npm run bench -- --quick      few samples, to try the bench itself
//   npm run bench -- --app-dist /tmp/other/dist   measure that build of the app
//   npm run bench -- --no-phone   leave out the phone (Android) bundles
//   (--loads N, --presses N, --cycles N, --spins N set the sample counts)
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from './lib/browser.mjs';
import chromiumLaunch from '../scripts/chromium.cjs';
import { coinRun, diceRun, numberRun } from './lib/results.mjs';
import { catalogueSignatures, coldLoad, languageCodes, readyAt, weigh } from './lib/startup.mjs';
import { wheelRun } from './lib/wheel.mjs';
import { constructorDiff } from './lib/heap-snapshot.mjs';
import { canvasOpenRun, canvasScreens } from './lib/canvas-open.mjs';
import { hermesBytecode, phoneMakeup } from './lib/phone.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { median, round, summary } from './lib/stats.mjs';

/**
 * Paths hang off this module's own location, so the run behaves the same from whatever directory
 * it is started in.
 */
const benchDir = dirname(fileURLToPath(import.meta.url));
const root = resolve(benchDir, '..');
const buildDir = join(benchDir, '.build');
const argv = process.argv.slice(2);
// --app-dist DIR: measure another build of the app (a scratch copy, say) instead of building this tree
const appDistArg = argv.indexOf('--app-dist') >= 0 ? argv[argv.indexOf('--app-dist') + 1] : null;
/**
 * A relative --app-dist is resolved against the current directory, unlike the other paths here,
 * which hang off benchDir.
 */
const appDist = appDistArg ? resolve(appDistArg) : join(buildDir, 'app-dist');
const blankDist = join(buildDir, 'blank-dist');
// the phone bundles: each app's Hermes bytecode, and the app's JavaScript with its source map
const appAndroid = join(buildDir, 'app-android');
const appAndroidJs = join(buildDir, 'app-android-js');
const blankAndroid = join(buildDir, 'blank-android');
// every run's figures with their samples; not tracked (they hold this machine's paths): the README's table is the record
const resultsDir = join(benchDir, 'results');
// trial runs (another build, fewer samples) are kept apart from full runs
const trialResultsDir = join(buildDir, 'results');

/**
 * startupSection takes this off each app load's ready time, and the blank app's times are left
 * whole. The label of the start-up row spells out "500 ms" as plain text, so a change here has to
 * be made there too.
 */
const SPLASH_MS = 500;
const COIN_DELAY_MS = 900;
const DICE_DELAY_MS = 900;
/**
 * Length of both recording windows in wheelRun, the one at rest and the one from the press. The
 * two must be equal for the ratio of their frame counts to mean anything.
 */
const WHEEL_SPIN_MS = 3000;
/**
 * Limits for the Target and Verdict columns. Most are upper bounds that a value may equal, but
 * heapGrowthPct and appObjectsKb must be stayed under, and spinFrameRatio is a lower bound.
 */
const targets = {
  startupRatio: 1.25,
  weightRatio: 1.35,
  phoneRatio: 1.6,
  latencyP95Ms: 20,
  // the coin's and the dice's dialogs, beyond their fixed animation
  delayedP95Ms: 30,
  heapGrowthPct: 10,
  appObjectsKb: 50,
  spinFrameRatio: 0.95,
  spinGapMs: 50,
};

const flag = (name) => argv.includes(name);
/**
 * Reads the argument after the name as a number: "--loads 4" gives 4. The fallback applies when
 * the name is absent or is the last argument.
 */
const option = (name, fallback) => {
  const i = argv.indexOf(name);
  return i >= 0 && argv[i + 1] !== undefined ? Number(argv[i + 1]) : fallback;
};
const quick = flag('--quick');
/**
 * Sample counts given by name win over --quick, which merely changes the fallbacks: "--quick
 * --loads 8" makes 8 load pairs but 10 presses. The whole object is saved in the results JSON.
 */
const config = {
  loads: option('--loads', quick ? 3 : 15),
  presses: option('--presses', quick ? 10 : 50),
  cycles: option('--cycles', quick ? 30 : 200),
  spins: option('--spins', quick ? 3 : 10),
  // visits per order (finger then scratch, scratch then finger)
  canvasRounds: option('--canvas-rounds', quick ? 1 : 3),
  warmupCycles: 10,
  build: !flag('--no-build'),
  // the phone bundles are this tree's: not measured for another build of the app
  phone: !flag('--no-phone') && !appDistArg,
};

/**
 * Progress goes to stderr, which leaves stdout with just the table and the lists below it, ready
 * to be redirected to a file.
 */
const log = (...a) => console.error(...a);
/**
 * Taken as the module loads, so the elapsed times and report.seconds include the builds.
 */
const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)}s`;

/**
 * Runs one command and resolves to its duration in seconds. A non-zero exit rejects with the path
 * of the log, since the command's output is not shown on the terminal. A child killed by a signal
 * has a null code and rejects too.
 */
function run(label, cmd, args, cwd) {
  // The log's directory has to exist before the stream opens. With recursive set, an existing
  // directory is no error, which matters because several runs go on side by side.
  mkdirSync(buildDir, { recursive: true });
  const logPath = join(buildDir, `${label}.log`);
  const out = createWriteStream(logPath);
  const t0 = Date.now();
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    });
    // stdout and stderr share one file. Without end: false, whichever finished first would close
    // the file while the other could still be writing; the close handler ends it once both are
    // done.
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('close', (code) => {
      out.end();
      if (code === 0) ok((Date.now() - t0) / 1000);
      else fail(new Error(`${label} failed (exit ${code}); see ${logPath}`));
    });
  });
}

/**
 * Builds both web apps at the same time and gives each one's seconds. The output directories are
 * emptied first because weigh lists what it finds in a build, and chunks left from an earlier
 * build would show up as "not fetched".
 */
async function buildBoth() {
  rmSync(blankDist, { recursive: true, force: true });
  const blankBuild = run(
    'blank-build',
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', blankDist, 'bench/blank'],
    root,
  );
  // With --app-dist there is nothing to build for the app, so its time is reported as null.
  let appBuild = Promise.resolve(null);
  if (!appDistArg) {
    // Kept inside this branch because with --app-dist the path is the caller's own build, which
    // must not be deleted.
    rmSync(appDist, { recursive: true, force: true });
    // The output path is written relative to root here and must name the same directory as
    // appDist.
    appBuild = run('app-build', 'node', ['scripts/build-web.mjs', 'bench/.build/app-dist'], root);
  }
  // The two builds overlap, so their seconds do not add up to the time spent waiting.
  const [appSecs, blankSecs] = await Promise.all([appBuild, blankBuild]);
  return { appSecs, blankSecs };
}

/**
 * Makes three Android exports: the blank app's alongside the app's two. The app's figure is the
 * sum of its two exports, so it is not comparable with the blank app's single one.
 */
async function buildPhone() {
  for (const dir of [appAndroid, appAndroidJs, blankAndroid]) rmSync(dir, { recursive: true, force: true });
  // With no project argument the export takes the app at root, the working directory; the blank
  // app is named by its path.
  const exportAndroid = (label, dir, extra = [], project = []) =>
    run(label, 'npx', ['expo', 'export', '-p', 'android', '--output-dir', dir, ...extra, ...project], root);
  const blank = exportAndroid('blank-android-build', blankAndroid, [], ['bench/blank']);
  // One after the other: the second export reuses the first one's transforms.
  const app = exportAndroid('app-android-build', appAndroid).then(async (secs) => {
    // This second export feeds phoneMakeup alone. The size ratio in phoneSection comes from the
    // bytecode of the first.
    const more = await exportAndroid('app-android-js-build', appAndroidJs, ['--no-bytecode', '--source-maps']);
    return secs + more;
  });
  const [appSecs, blankSecs] = await Promise.all([app, blank]);
  return { appSecs, blankSecs };
}

/**
 * Measures whatever exports lie in the build directory, so with --no-build it reports on those of
 * an earlier run. If either one is missing it returns a reason for the table instead of throwing,
 * and the web figures still get measured.
 */
function phoneSection() {
  const app = hermesBytecode(appAndroid);
  const blank = hermesBytecode(blankAndroid);
  if (!app || !blank) return { available: false, error: 'no Android exports under bench/.build/' };
  return { available: true, app, blank, ratio: app.bytes / blank.bytes, makeup: phoneMakeup(appAndroidJs, 10) };
}

/**
 * KB here means 1024 bytes, so 1536 gives 1.5, whereas fmtMb counts a million bytes to the MB. The
 * heap row in main divides by 1048576 itself, so MB figures from the two rows are on different
 * scales.
 */
const kb = (bytes) => (bytes == null ? null : round(bytes / 1024, 1));
const fmtMs = (v) => (v == null ? 'n/a' : `${round(v, 0)} ms`);
const fmtKb = (v) => (v == null ? 'n/a' : `${kb(v)} KB`);
const fmtMb = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1e6).toFixed(2)} MB`);
/**
 * Rounds for display, while the verdicts compare the unrounded value: a start-up ratio of 1.254
 * prints as "1.25x" and still misses a limit of 1.25.
 */
const fmtRatio = (v) => (v == null ? 'n/a' : `${v.toFixed(2)}x`);
const verdict = (ok) => (ok == null ? 'n/a' : ok ? 'met' : 'missed');

/**
 * Gets the start-up times and the download weight. One probing load per app comes first, to find
 * what "ready" means and to collect response bodies; the timed pairs follow and use that same
 * target. It throws when either app never gets ready, and main lets that end the run, as the table
 * cannot be built without these figures.
 */
async function startupSection(browser, app, blank, codes, signatures) {
  const appStorage = { last_tab: 'NumberGenScreen' };
  log(`[${elapsed()}] start-up: first loads (target detection, weight)`);
  // The linger lets fetches made after ready happen too, so weigh can mark their chunks as "later"
  // and not "no". This load is not among the timed samples.
  const appProbe = await coldLoad(browser, app, {
    storage: appStorage,
    target: 'probe',
    capture: true,
    lingerMs: 3000,
  });
  // The button wins when both marks are there. The header is the fallback for a screen that draws
  // but gets no button within the extra seconds coldLoad allows.
  const appTarget =
    appProbe.marks.button !== undefined ? 'button' : appProbe.marks.header !== undefined ? 'header' : null;
  if (!appTarget) throw new Error('the app never showed its drawer screen');
  const blankProbe = await coldLoad(browser, blank, { target: 'probe', capture: true, lingerMs: 1000 });
  // The blank app has no header fallback, as its timed loads all wait for the button.
  if (blankProbe.marks.button === undefined) throw new Error('the blank app never showed its generate button');

  // Weighed on the probing loads because those have captured bodies. The cut-off is the raw ready
  // time, splash included, so a file requested while the splash was up counts towards the weight.
  const appWeight = weigh(appProbe, app, readyAt(appProbe, appTarget), codes, signatures);
  // No signatures are passed since only the totals and the fetched list of the blank app are used.
  const blankWeight = weigh(blankProbe, blank, readyAt(blankProbe, 'button'), codes);

  const appLoads = [];
  const blankLoads = [];
  for (let i = 0; i < config.loads; i += 1) {
    // in turn, so a drift in the machine's speed reaches both alike
    const a = await coldLoad(browser, app, { storage: appStorage, target: appTarget });
    const b = await coldLoad(browser, blank, { target: 'button' });
    // Marks the page never set become null, which summary leaves out of its figures and its count.
    appLoads.push({
      ready: readyAt(a, appTarget),
      splashShown: a.marks.splashShown ?? null,
      splashGone: a.marks.splashGone ?? null,
      scriptsRun: a.navigation?.domContentLoadedEventEnd ?? null,
      errors: a.errors.length,
    });
    // Pushed in the same pass as the app's load, so equal indexes in the two lists belong to one
    // pair; pairRatios relies on this.
    blankLoads.push({
      ready: b.marks.button,
      scriptsRun: b.navigation?.domContentLoadedEventEnd ?? null,
      errors: b.errors.length,
    });
    if ((i + 1) % 5 === 0) log(`[${elapsed()}]   ${i + 1}/${config.loads} load pairs`);
  }

  // A load ready at 1700 ms counts as 1200 ms; against a blank app ready at 1000 ms that is a
  // ratio of 1.2.
  const appNet = appLoads.map((l) => l.ready - SPLASH_MS);
  const blankReady = blankLoads.map((l) => l.ready);
  // NaN marks a load that lacks either splash time, and summary drops it. If no load has both, the
  // summary is null, which is why the splash row in main reads it with a question mark.
  const splash = appLoads.map((l) =>
    l.splashGone != null && l.splashShown != null ? l.splashGone - l.splashShown : NaN,
  );
  const pairRatios = appNet.map((v, i) => v / blankReady[i]);
  // The ratio of the medians, which the verdict uses, can differ from the median of the pair
  // ratios, which goes to the JSON. Net times of 1200, 1300 and 2000 against 1000, 1000 and 1600
  // give 1.3 here, while the pairs give 1.2, 1.3 and 1.25, with a median of 1.25.
  const ratio = median(appNet) / median(blankReady);
  return {
    target: appTarget,
    loads: config.loads,
    app: {
      readyRaw: summary(appLoads.map((l) => l.ready)),
      readyLessSplash: summary(appNet),
      splashOnScreen: summary(splash),
      splashShownAt: summary(appLoads.map((l) => l.splashShown)),
      scriptsRun: summary(appLoads.map((l) => l.scriptsRun)),
      pageErrors: appLoads.reduce((n, l) => n + l.errors, 0) + appProbe.errors.length,
      samples: appLoads,
    },
    blank: {
      ready: summary(blankReady),
      scriptsRun: summary(blankLoads.map((l) => l.scriptsRun)),
      pageErrors: blankLoads.reduce((n, l) => n + l.errors, 0),
      samples: blankLoads,
    },
    ratio,
    pairRatio: summary(pairRatios),
    weight: {
      app: {
        totals: appWeight.totals,
        fetched: appWeight.fetched,
        startPath: appWeight.startPath,
        inventory: appWeight.inventory,
      },
      blank: { totals: blankWeight.totals, fetched: blankWeight.fetched },
      ratio: appWeight.totals.all / blankWeight.totals.all,
      jsRatio: appWeight.totals.js / blankWeight.totals.js,
    },
  };
}

/**
 * Turns a generator run into its summary plus the samples. The samples are rounded for the JSON,
 * but the percentiles come from the unrounded values. An error is not carried over, so main adds
 * it next to the spread.
 */
function latencyFigures(runResult) {
  if (!runResult.available) return { available: false };
  const s = summary(runResult.latencies);
  return { available: true, ...s, samples: runResult.latencies.map((v) => round(v, 2)) };
}

/**
 * Lays the rows out as a Markdown table that also lines up as plain text. Rows need their six
 * cells in the header's order; null and undefined cells print as blanks.
 */
function table(rows) {
  const header = ['Figure', 'Mivora', 'Blank app', 'Result', 'Target', 'Verdict'];
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((r) => String(r[c] ?? '').length)));
  const line = (r) => `| ${r.map((cell, c) => String(cell ?? '').padEnd(widths[c])).join(' | ')} |`;
  // The separator has two dashes more than the column width to cover the spaces around a cell:
  // "Verdict" has 7 letters and gets 9 dashes.
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

/**
 * Builds, measures, then writes and prints. A failed build or start-up section ends the run before
 * any results are saved, whereas the later sections each catch their own failure and appear as
 * "n/a", so one broken screen does not lose the other figures.
 */
async function main() {
  const report = { startedAt: new Date().toISOString(), config, appDist, machine: { node: process.version } };
  // The browser the tests use, found (or unpacked) before the builds, so a run without one stops at once.
  const chromium = chromiumLaunch.findChromium();
  log(`[${elapsed()}] Chromium: ${chromium.executablePath}${chromium.packaged ? ' (the packaged one)' : ''}`);
  if (config.build) {
    log(`[${elapsed()}] building the app and the blank app for the web`);
    report.buildSeconds = await buildBoth();
    if (config.phone) {
      log(`[${elapsed()}] exporting both apps for Android`);
      report.buildSeconds.phone = await buildPhone();
    }
  } else if (!existsSync(join(appDist, 'index.html')) || !existsSync(join(blankDist, 'index.html'))) {
    // The blank build is needed with --app-dist as well, so --no-build works there only after an
    // earlier run has built it.
    throw new Error('no builds under bench/.build/: run without --no-build first');
  }
  report.phone = config.phone
    ? phoneSection()
    : { available: false, error: appDistArg ? 'not measured with --app-dist' : 'left out (--no-phone)' };

  // the sources the build was made from: this tree, or the one beside another build
  const beside = resolve(appDist, '..');
  // For /tmp/other/dist this takes /tmp/other when it holds the locale sources, and this tree
  // otherwise.
  const sources = appDistArg && existsSync(join(beside, 'src/i18n/locales')) ? beside : root;
  const codes = languageCodes(sources);
  // Titles have to come from the sources of the measured build. One that matches no signature is
  // recorded as "unknown", and that counts as a language other than en and ko when found in the
  // start path.
  const signatures = catalogueSignatures(sources, codes);
  const app = await startStaticServer(appDist);
  const blank = await startStaticServer(blankDist);
  const browser = await launchBrowser();
  report.machine.browser = browser.version();
  try {
    report.startup = await startupSection(browser, app, blank, codes, signatures);

    log(`[${elapsed()}] number generator: ${config.cycles} generate/close cycles`);
    let number;
    try {
      // This run supplies the latencies and also the two heap readings used for report.memory, so
      // if it fails both sets of rows are "n/a".
      number = await numberRun(browser, app, {
        warmup: config.warmupCycles,
        presses: config.presses,
        total: config.cycles,
        log: (m) => log(`[${elapsed()}] ${m}`),
      });
    } catch (e) {
      // Kept in the same shape as a run's own "not available" result. An error text tells the
      // table that the run broke; without one the row says that the screen is not built.
      number = { available: false, error: String(e?.message ?? e) };
    }
    log(`[${elapsed()}] coin: ${config.presses} presses`);
    let coin;
    try {
      coin = await coinRun(browser, app, {
        presses: config.presses,
        delayMs: COIN_DELAY_MS,
        log: (m) => log(`[${elapsed()}] ${m}`),
      });
    } catch (e) {
      coin = { available: false, error: String(e?.message ?? e) };
    }
    log(`[${elapsed()}] dice: ${config.presses} presses`);
    let dice;
    try {
      dice = await diceRun(browser, app, {
        presses: config.presses,
        delayMs: DICE_DELAY_MS,
        log: (m) => log(`[${elapsed()}] ${m}`),
      });
    } catch (e) {
      dice = { available: false, error: String(e?.message ?? e) };
    }
    report.latency = {
      number: {
        ...latencyFigures(number),
        error: number.error,
        fromRelease: number.available ? summary(number.fromRelease) : null,
      },
      coin: { ...latencyFigures(coin), error: coin.error, delayMs: COIN_DELAY_MS },
      dice: { ...latencyFigures(dice), error: dice.error, delayMs: DICE_DELAY_MS },
    };
    log(`[${elapsed()}] wheel: ${config.spins} spins`);
    try {
      report.wheel = await wheelRun(browser, app, {
        spins: config.spins,
        spinMs: WHEEL_SPIN_MS,
        log: (m) => log(`[${elapsed()}] ${m}`),
      });
    } catch (e) {
      report.wheel = { available: false, error: String(e?.message ?? e) };
    }
    log(`[${elapsed()}] canvas screens: ${config.canvasRounds} rounds`);
    try {
      report.canvasOpen = await canvasOpenRun(browser, app, {
        rounds: config.canvasRounds,
        log: (m) => log(`[${elapsed()}] ${m}`),
      });
    } catch (e) {
      report.canvasOpen = { available: false, error: String(e?.message ?? e) };
    }
    // Both heap readings come from one page's run, before and after the cycles between them. The
    // comparison by constructor is null unless both readings carry those sums.
    if (number.available) {
      const { before, after, cyclesBefore, cyclesAfter } = number.heap;
      const snapshots =
        before.byConstructor && after.byConstructor ? constructorDiff(before.byConstructor, after.byConstructor) : null;
      // the per-constructor sums stay out of the JSON; their difference is what counts
      delete before.byConstructor;
      // Must come after constructorDiff, which reads these sums.
      delete after.byConstructor;
      // Growth is relative to the first reading: 10 MB going to 10.8 MB is 8 %, under the limit of
      // 10. A heap that shrank gives a negative figure and also passes.
      report.memory = {
        available: true,
        cyclesBefore,
        cyclesAfter,
        before,
        after,
        growthPct: ((after.usedJSHeapSize - before.usedJSHeapSize) / before.usedJSHeapSize) * 100,
        snapshots,
      };
    } else {
      report.memory = { available: false, error: number.error };
    }
  } finally {
    // A browser that fails to close must not keep the servers from being closed, nor replace the
    // error that led here.
    await browser.close().catch(() => undefined);
    await app.close();
    await blank.close();
  }
  report.seconds = (Date.now() - started) / 1000;

  const st = report.startup;
  const w = st.weight;
  const targetName = st.target === 'button' ? 'generate button ready' : 'drawer screen drawn (no generate button yet)';
  // Each row has its six cells in the order of the header in table. Two leading spaces in the
  // first cell mark a detail of the row above.
  const rows = [
    [
      `Start-up to ${targetName}, median of ${st.loads}, 500 ms splash taken off`,
      fmtMs(st.app.readyLessSplash.median),
      fmtMs(st.blank.ready.median),
      fmtRatio(st.ratio),
      `<= ${targets.startupRatio}x`,
      verdict(st.ratio <= targets.startupRatio),
    ],
    [
      '  start-up as measured (splash included)',
      fmtMs(st.app.readyRaw.median),
      fmtMs(st.blank.ready.median),
      '',
      '',
      '',
    ],
    [
      '  splash on screen (shown -> gone)',
      fmtMs(st.app.splashOnScreen?.median),
      '-',
      '',
      `${SPLASH_MS} ms minimum`,
      '',
    ],
    [
      '  scripts run (DOMContentLoaded)',
      fmtMs(st.app.scriptsRun?.median),
      fmtMs(st.blank.scriptsRun?.median),
      fmtRatio(st.app.scriptsRun && st.blank.scriptsRun ? st.app.scriptsRun.median / st.blank.scriptsRun.median : null),
      '',
      '',
    ],
    [
      'Weight fetched before ready (gzip)',
      fmtKb(w.app.totals.all),
      fmtKb(w.blank.totals.all),
      fmtRatio(w.ratio),
      `<= ${targets.weightRatio}x`,
      verdict(w.ratio <= targets.weightRatio),
    ],
    ['  JavaScript', fmtKb(w.app.totals.js), fmtKb(w.blank.totals.js), fmtRatio(w.jsRatio), '', ''],
    ['  other (html, css, images, fonts, wasm)', fmtKb(w.app.totals.other), fmtKb(w.blank.totals.other), '', '', ''],
    [
      '  canvaskit.wasm on the start path',
      w.app.startPath.canvaskit === 'start'
        ? 'fetched'
        : w.app.startPath.canvaskit === 'later'
          ? 'after ready'
          : 'not fetched',
      '-',
      '',
      'not fetched',
      verdict(w.app.startPath.canvaskit !== 'start'),
    ],
    [
      '  catalogues other than en/ko on the start path',
      w.app.startPath.otherLanguagesAtStart.length === 0 ? 'none' : w.app.startPath.otherLanguagesAtStart.join(', '),
      '-',
      `at start: ${w.app.startPath.languagesAtStart.join(', ') || 'none found'}; catalogue chunks: ${w.app.startPath.catalogueChunks.length}`,
      'none',
      verdict(w.app.startPath.otherLanguagesAtStart.length === 0),
    ],
  ];
  const ph = report.phone;
  const phoneName = 'Phone bundle: Android Hermes bytecode';
  rows.push(
    ph.available
      ? [
          phoneName,
          fmtMb(ph.app.bytes),
          fmtMb(ph.blank.bytes),
          fmtRatio(ph.ratio),
          `<= ${targets.phoneRatio}x`,
          verdict(ph.ratio <= targets.phoneRatio),
        ]
      : [phoneName, `n/a (${ph.error})`, '-', 'n/a', `<= ${targets.phoneRatio}x`, 'n/a'],
  );
  // Makes a latency row, with or without figures. Just the first line of an error is used, cut to
  // 60 characters, since a line break would split the table row. The limit defaults to the number
  // generator's; the coin and dice rows pass their own.
  const lat = (name, l, extra, limit = targets.latencyP95Ms) => {
    if (!l.available) {
      const why = l.error ? `n/a (${l.error.split('\n')[0].slice(0, 60)})` : 'n/a (screen not built)';
      return [name, why, '-', 'n/a', `p95 <= ${limit} ms${extra}`, 'n/a'];
    }
    return [
      name,
      `p50 ${round(l.median, 1)} ms, p95 ${round(l.p95, 1)} ms`,
      '-',
      `p95 ${round(l.p95, 1)} ms`,
      `p95 <= ${limit} ms${extra}`,
      verdict(l.p95 <= limit),
    ];
  };
  rows.push(lat(`Number result: press -> numbers painted (${config.presses} presses)`, report.latency.number, ''));
  rows.push(
    lat(
      `Coin result: press -> dialog, less ${COIN_DELAY_MS} ms (${config.presses} presses)`,
      report.latency.coin,
      ' beyond delay',
      targets.delayedP95Ms,
    ),
  );
  rows.push(
    lat(
      `Dice result: press -> dialog, less ${DICE_DELAY_MS} ms (${config.presses} presses)`,
      report.latency.dice,
      ' beyond delay',
      targets.delayedP95Ms,
    ),
  );
  const wh = report.wheel;
  const wheelName = `Wheel spin: frames painted in the ${WHEEL_SPIN_MS / 1000} s spin vs the page at rest (${config.spins} spins)`;
  if (wh.available) {
    // Summed over all spins, as wheelRun does for its ratio, so the counts shown explain it: 1728
    // frames against 1800 at rest is 0.96x, which meets 0.95.
    const spinFrames = wh.samples.reduce((n, x) => n + x.spin.frames, 0);
    const idleFrames = wh.samples.reduce((n, x) => n + x.idle.frames, 0);
    rows.push([
      wheelName,
      `${spinFrames} vs ${idleFrames} frames`,
      '-',
      fmtRatio(wh.ratio),
      `>= ${targets.spinFrameRatio}x`,
      verdict(wh.ratio >= targets.spinFrameRatio),
    ]);
    // The worst gap of all the spins, not a typical one: a single stretch of 51 ms misses the
    // target.
    rows.push([
      '  longest frame gap during a spin',
      fmtMs(wh.longestGapMs),
      '-',
      `at rest ${fmtMs(wh.idleLongestGapMs)}`,
      `<= ${targets.spinGapMs} ms`,
      verdict(wh.longestGapMs <= targets.spinGapMs),
    ]);
    // Has no verdict. It shows how many of the painted frames belong to the wheel's own movement,
    // as a page can go on painting while the wheel stands still.
    const moved = wh.samples.reduce((n, x) => n + x.spin.moved, 0);
    rows.push(['  spin frames that drew the wheel at a new angle', `${moved} of ${spinFrames}`, '-', '', '', '']);
  } else {
    const why = wh.error ? `n/a (${wh.error.split('\n')[0].slice(0, 60)})` : 'n/a (screen not built)';
    rows.push([wheelName, why, '-', 'n/a', `>= ${targets.spinFrameRatio}x`, 'n/a']);
  }
  const co = report.canvasOpen;
  // The keys of canvasScreens also index the samples and canvas parts of the run, so the two must
  // stay in step.
  for (const [key, screen] of Object.entries(canvasScreens)) {
    const what = screen.generate
      ? 'drawer press -> screen, generate press -> cover drawn'
      : 'drawer press -> canvas drawn';
    for (const [when, label] of [
      ['first', 'first canvas screen of the visit (CanvasKit fetched)'],
      ['second', 'after the other canvas screen (CanvasKit loaded)'],
    ]) {
      const name = `${screen.name}: ${what}, ${label}`;
      // The result of a failed run has no samples, so this has to come before they are read. The
      // rows are still printed, which keeps every screen listed in the table.
      if (!co.available) {
        rows.push([name, co.error ? `n/a (${co.error.split('\n')[0].slice(0, 60)})` : 'n/a', '-', '', '', '']);
        continue;
      }
      const all = co.samples[key][when];
      const canvasPart = co.canvas[key][when];
      rows.push([
        name,
        `median ${fmtMs(median(all))} (${all.length})`,
        '-',
        `canvas part ${fmtMs(median(canvasPart))}`,
        '',
        '',
      ]);
    }
  }
  // Met only if the first canvas screen fetched the file and the second did not; a run in which
  // neither fetched it is a miss.
  if (co.available) {
    rows.push([
      '  canvaskit.wasm fetched at the first canvas screen, not at the second',
      co.canvaskitFetchedFirst && !co.canvaskitFetchedSecond
        ? 'yes'
        : `first ${co.canvaskitFetchedFirst}, second ${co.canvaskitFetchedSecond}`,
      '-',
      '',
      'yes',
      verdict(co.canvaskitFetchedFirst && !co.canvaskitFetchedSecond),
    ]);
  }
  const m = report.memory;
  rows.push(
    m.available
      ? [
          `JS heap after ${m.cyclesAfter} vs ${m.cyclesBefore} generate/close cycles (after GC)`,
          `${round(m.before.usedJSHeapSize / 1048576, 2)} -> ${round(m.after.usedJSHeapSize / 1048576, 2)} MB`,
          '-',
          `${m.growthPct >= 0 ? '+' : ''}${m.growthPct.toFixed(1)} %`,
          `< ${targets.heapGrowthPct} %`,
          verdict(m.growthPct < targets.heapGrowthPct),
        ]
      : [
          'JS heap growth over generate/close cycles',
          m.error ? `n/a (${m.error.split('\n')[0].slice(0, 60)})` : 'n/a (screen not built)',
          '-',
          'n/a',
          `< ${targets.heapGrowthPct} %`,
          'n/a',
        ],
  );

  // Null when the number run failed and also when its readings had no constructor sums, so the
  // heap row can have figures while this one is "n/a".
  const snap = m.available ? m.snapshots : null;
  // The limit is in KB and the growth in bytes: 50 KB is 51200 bytes. A plus sign is added by
  // hand, while a loss brings its own minus.
  rows.push(
    snap
      ? [
          '  app objects grown over those cycles (heap snapshots by constructor)',
          `${snap.appBytes >= 0 ? '+' : ''}${kb(snap.appBytes)} KB`,
          '-',
          `engine's own (compiled code, shapes, system) ${snap.engineBytes >= 0 ? '+' : ''}${kb(snap.engineBytes)} KB; browser's timeline entries ${snap.browserEntryBytes >= 0 ? '+' : ''}${kb(snap.browserEntryBytes)} KB`,
          `< ${targets.appObjectsKb} KB`,
          verdict(snap.appBytes < targets.appObjectsKb * 1024),
        ]
      : [
          '  app objects grown over those cycles (heap snapshots by constructor)',
          'n/a',
          '-',
          'n/a',
          `< ${targets.appObjectsKb} KB`,
          'n/a',
        ],
  );

  // Colons are not allowed in Windows file names, so the time 03:04:05.678Z becomes 03-04-05-678Z.
  // The names still sort by time.
  const stamp = report.startedAt.replace(/[:.]/g, '-');
  // Naming a sample count makes a trial even when the number equals the default. --no-build alone
  // does not, as the same figures are measured on builds already there.
  const trial =
    Boolean(appDistArg) ||
    quick ||
    ['--loads', '--presses', '--cycles', '--spins', '--no-phone', '--canvas-rounds'].some((o) => argv.includes(o));
  const outDir = trial ? trialResultsDir : resultsDir;
  mkdirSync(outDir, { recursive: true });
  const json = JSON.stringify({ ...report, trial }, null, 2);
  writeFileSync(join(outDir, `${stamp}.json`), json);
  // Overwritten by each run. Trials have a directory of their own, so they never replace the
  // latest full run.
  writeFileSync(join(outDir, 'latest.json'), json);

  console.log(table(rows));
  console.log('');
  console.log(
    `Start path of the app (fetched before ready, gzip): ${w.app.fetched.map((f) => `${f.path.split('/').pop()} ${kb(f.gzip)} KB`).join(', ')}`,
  );
  // These two lists come from the inventory, which holds just .js, .wasm and .css files. An image
  // or font fetched after ready is therefore not named here, though the start path above does list
  // those fetched before it.
  const later = w.app.inventory.filter((c) => c.fetched === 'later').map((c) => c.path.split('/').pop());
  const never = w.app.inventory
    .filter((c) => c.fetched === 'no')
    .map((c) => `${c.path.split('/').pop()} ${kb(c.gzip)} KB`);
  console.log(`Fetched after ready: ${later.join(', ') || 'none'}`);
  console.log(`Not fetched: ${never.join(', ') || 'none'}`);
  if (ph.available && ph.makeup) {
    const list = (items) =>
      items.map((r) => `${r.name} ${kb(r.bytes)} KB (${(r.share * 100).toFixed(1)} %)`).join(', ');
    const js = ph.makeup;
    console.log(
      `Biggest modules of the phone bundle (of its ${fmtMb(js.jsBytes)} of minified JavaScript, before Hermes): ${list(js.modules)}`,
    );
    console.log(
      `  by package or app folder: ${list(js.packages)}; module wrappers and unmapped code ${kb(js.unmappedBytes)} KB`,
    );
  }
  if (m.available) {
    console.log(
      `History records after the cycles: ${m.after.historyRecords}; DOM nodes ${m.before.domNodes} -> ${m.after.domNodes}`,
    );
    if (snap) {
      // the browser's own native names run to hundreds of characters of template arguments
      const short = (name) => (name.length > 60 ? `${name.slice(0, 57)}...` : name);
      // Constructors that shrank are left out. The count keeps its own sign because a group can
      // gain bytes while losing objects.
      const grown = snap.topApp
        .filter((r) => r.bytes > 0)
        .map(
          (r) =>
            `${short(r.name)} (${r.type}) ${r.bytes >= 0 ? '+' : ''}${kb(r.bytes)} KB, ${r.count >= 0 ? '+' : ''}${r.count}`,
        );
      console.log(`App objects that grew most: ${grown.join('; ') || 'none'}`);
    }
  }
  // Forward slashes on each platform, so the printed path reads the same on Windows.
  const shown = relative(root, outDir).split('\\').join('/');
  console.log(`Results: ${shown}/${stamp}.json (and latest.json); ${round(report.seconds, 0)} s in all`);
}

// Reached by errors, not by missed targets, which leave the exit code at 0. The explicit exit ends
// the process even if something still open would keep Node running.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
