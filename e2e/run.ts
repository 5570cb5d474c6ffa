// Runs the browser scenarios against the web build served by the stand-in back end, side by side
// in workers (worker.ts: a stand-in and a Chromium each, one fresh browser context per scenario),
// keeping a screenshot of every screen reached under .artifacts/screenshots. Each scenario's
// output is printed whole once it ends.
//   --only=<text>    the scenarios whose name holds the text
//   --workers=<n>    that many workers (E2E_WORKERS likewise); by default from the idle cores and free memory
//                    (e2e/workerCount.ts)
//   --json=<file>    the counts, for npm test
import { fork, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { scenarios } from './scenarios';
import type { FromWorker, ScenarioResult, ToWorker } from './worker';
import { describeMachine, measureMachine, workerCount } from './workerCount';

const root = join(__dirname, '..');
const shots = join(root, '.artifacts', 'screenshots');
// How long each scenario took when it last ran: the longest start first, so that none of them
// begins last and keeps the others waiting (a scenario never timed starts first, in list order).
const durationsFile = join(root, '.artifacts', 'e2e-durations.json');
const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const jsonArg = arg('json');
const only = arg('only');

/** A scenario still running after this long is stopped and fails: nothing waits without end. */
const SCENARIO_LIMIT_MS = 5 * 60_000;

type Answer = Exclude<FromWorker, { output: string }> | { exited: string };

/** One worker process; `run` hands it a scenario and resolves with its result and output. */
class Worker {
  private child: ChildProcess;
  private waiting?: (message: Answer) => void;
  /** What the running scenario has printed so far. */
  private output = '';
  readonly ready: Promise<boolean>;

  constructor(readonly id: number) {
    // The runner's own loader (tsx) is inherited through execArgv.
    this.child = fork(join(__dirname, 'worker.ts'), { stdio: 'inherit' });
    this.child.on('message', (message: FromWorker) => {
      if ('output' in message) this.output += message.output;
      else this.waiting?.(message);
    });
    // A scenario sent to a worker that has just died: its exit answers the wait.
    this.child.on('error', () => undefined);
    this.child.on('exit', (code, signal) =>
      this.waiting?.({ exited: `the worker stopped (${signal ?? `exit code ${code}`})` }),
    );
    this.ready = this.next().then((message) => 'ready' in message);
  }

  private next() {
    return new Promise<Answer>((done) => (this.waiting = done));
  }

  async run(index: number): Promise<{ result: ScenarioResult; output: string }> {
    const started = Date.now();
    this.output = '';
    const answer = this.next();
    this.child.send({ run: index } satisfies ToWorker);
    let timer: NodeJS.Timeout | undefined;
    const limit = new Promise<{ exited: string }>((done) => {
      timer = setTimeout(() => {
        void this.stop();
        done({ exited: `still running after ${SCENARIO_LIMIT_MS / 1000} s: stopped` });
      }, SCENARIO_LIMIT_MS);
    });
    const message = await Promise.race([answer, limit]);
    clearTimeout(timer);
    if ('result' in message) {
      if (message.ending) void this.stop();
      return { result: message.result, output: this.output };
    }
    const reason = 'exited' in message ? message.exited : 'the worker answered out of turn';
    return {
      result: { index, ok: false, ms: Date.now() - started, unsettled: [] },
      output: `${this.output}    ${reason}\n`,
    };
  }

  private get running() {
    return this.child.exitCode === null && this.child.signalCode === null;
  }

  /** Whether it can take another scenario. */
  get alive() {
    return this.running && !this.stopping;
  }

  private stopping?: Promise<void>;

  /** Asks the worker to close its browser and stand-in; resolves once it has exited. */
  stop(): Promise<void> {
    if (!this.stopping) {
      const exited = this.running
        ? new Promise<void>((done) => this.child.once('exit', () => done()))
        : Promise.resolve();
      if (this.running) {
        if (this.child.connected) this.child.send({ stop: true } satisfies ToWorker);
        else this.child.kill('SIGTERM');
        // A worker that cannot close its browser in time is ended.
        const kill = setTimeout(() => this.child.kill('SIGKILL'), 10_000);
        void exited.then(() => clearTimeout(kill));
      }
      this.stopping = exited;
    }
    return this.stopping;
  }
}

function print(result: ScenarioResult, output: string, worker: number) {
  const { name } = scenarios[result.index]!;
  const head = result.ok
    ? `  ✓ ${name} (${result.ms} ms, worker ${worker})`
    : `  ✗ ${name} (${result.ms} ms, worker ${worker})`;
  process.stdout.write(`${head}\n${output}`);
}

async function main(): Promise<number> {
  // Importing the build script keeps one definition of "stale".
  const { buildWeb } = (await import(join(root, 'scripts', 'build-web.mjs'))) as {
    buildWeb: (o?: { force?: boolean }) => Promise<void>;
  };
  await buildWeb();
  mkdirSync(shots, { recursive: true });

  const durations: Record<string, number> = existsSync(durationsFile)
    ? (JSON.parse(readFileSync(durationsFile, 'utf8')) as Record<string, number>)
    : {};
  const lastTime = (index: number) => durations[scenarios[index]!.name] ?? Infinity;
  const queue = scenarios
    .flatMap((s, index) => (!only || s.name.includes(only) ? [index] : []))
    .sort((a, b) => lastTime(b) - lastTime(a) || a - b);
  const total = queue.length;
  const asked = Number(arg('workers') ?? process.env.E2E_WORKERS);
  const machine = await measureMachine();
  const count = workerCount(machine, total, asked);
  const why = asked > 0 ? 'as asked' : describeMachine(machine);
  console.log(`${total} scenario${total === 1 ? '' : 's'}, ${count} side by side (${why})`);
  let passed = 0;
  let failed = 0;
  const unsettled: string[] = [];

  // Each slot takes the next scenario as soon as its last one ends; a worker that died is
  // replaced while scenarios are left.
  async function slot(id: number) {
    let worker = new Worker(id);
    let starts = 1;
    while (queue.length) {
      if (!(await worker.ready)) {
        await worker.stop();
        // A worker that cannot start twice in a row leaves the scenarios to the others.
        if (starts >= 2) return;
        worker = new Worker(id);
        starts += 1;
        continue;
      }
      starts = 0;
      const index = queue.shift()!;
      const { result, output } = await worker.run(index);
      if (result.ok) passed += 1;
      else failed += 1;
      unsettled.push(...result.unsettled);
      durations[scenarios[index]!.name] = result.ms;
      print(result, output, id);
      if (!worker.alive) {
        await worker.stop();
        worker = new Worker(id);
        starts = 1;
      }
    }
    await worker.stop();
  }
  const slots = Array.from({ length: count }, (_, i) => slot(i + 1));
  await Promise.all(slots);
  // Scenarios no worker could take (every worker failed to start) count as failed.
  for (const index of queue.splice(0)) {
    failed += 1;
    console.log(`  ✗ ${scenarios[index]!.name}\n    no worker could start`);
  }

  writeFileSync(durationsFile, JSON.stringify(durations, null, 2));
  if (unsettled.length)
    console.log(`  pictures of screens that did not settle:\n    ${unsettled.join('\n    ')}`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  if (jsonArg) writeFileSync(jsonArg, JSON.stringify({ passed, failed }));
  return failed || passed !== total ? 1 : 0;
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
