// How many scenario workers run side by side: from the machine's cores, what of them is idle now,
// and the memory free, never more than a fixed cap.
import { availableParallelism, cpus, freemem } from 'node:os';

// A worker's scenario keeps about two cores busy at its peaks (Chromium's page and compositor,
// the stand-in and the runner's screenshots) and holds about 1 GB (Chromium and the stand-in).
export const CORES_PER_WORKER = 2;
export const BYTES_PER_WORKER = 1024 ** 3;
/**
 * Past this many, a big machine gains little (the longest scenarios set the end) and a busy one
 * starves each scenario's waits.
 */
export const MAX_WORKERS = 8;

export interface Machine {
  cores: number;
  /** Cores' worth of time idle over the last moment (others' tests may hold the rest). */
  idleCores: number;
  freeBytes: number;
}

/**
 * The count for `wanted` scenarios. The cores others keep busy are left to them, but a moment's
 * sample is no forecast: never fewer than half of what the cores alone allow.
 */
export function workerCount(machine: Machine, wanted: number, asked?: number): number {
  if (asked && asked > 0) return Math.min(asked, wanted);
  const byCores = Math.floor(machine.cores / CORES_PER_WORKER);
  const byIdle = Math.max(Math.ceil(byCores / 2), Math.floor(machine.idleCores / CORES_PER_WORKER));
  const byMemory = Math.floor(machine.freeBytes / BYTES_PER_WORKER);
  return Math.min(wanted, Math.max(1, Math.min(MAX_WORKERS, byCores, byIdle, byMemory)));
}

const idleTime = () => cpus().reduce((sum, cpu) => sum + cpu.times.idle, 0);

/** The machine as it is now: its idle share sampled over `sampleMs`. */
export async function measureMachine(sampleMs = 1000): Promise<Machine> {
  const cores = availableParallelism();
  const idleBefore = idleTime();
  const started = Date.now();
  await new Promise((done) => setTimeout(done, sampleMs));
  const idleCores = (idleTime() - idleBefore) / (Date.now() - started);
  return { cores, idleCores: Math.min(cores, idleCores), freeBytes: freemem() };
}

export const describeMachine = (m: Machine) =>
  `${m.cores} cores, ${m.idleCores.toFixed(1)} idle, ${(m.freeBytes / 1024 ** 3).toFixed(1)} GB free`;
