import os from 'node:os';
import { Worker } from 'node:worker_threads';

// scrypt on libuv's thread pool would share its four threads with every file
// read: a storm of logins would hold up the web app's files and pictures. The
// hashing runs on threads of its own instead.
const workerSource = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, password, salt, length, cost }) => {
  try {
    const key = scryptSync(password, Buffer.from(salt), length, { N: cost });
    parentPort.postMessage({ id, key });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error && error.message) });
  }
});
`;

interface Job {
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

interface Slot {
  worker: Worker;
  busy: number;
}

/** Threads that derive scrypt keys, each job on the least busy one; idle threads never keep the process alive. */
export class HashPool {
  private readonly slots: Slot[] = [];
  private readonly jobs = new Map<number, Job>();
  private nextId = 1;

  constructor(private readonly size: number) {}

  derive(password: string, salt: Buffer, length: number, cost: number): Promise<Buffer> {
    const slot = this.leastBusy();
    const id = this.nextId++;
    return new Promise<Buffer>((resolve, reject) => {
      this.jobs.set(id, { resolve, reject });
      slot.busy += 1;
      if (slot.busy === 1) slot.worker.ref();
      slot.worker.postMessage({ id, password, salt, length, cost });
    });
  }

  private leastBusy(): Slot {
    if (this.slots.length < this.size && this.slots.every((slot) => slot.busy > 0)) this.slots.push(this.start());
    return this.slots.reduce((best, slot) => (slot.busy < best.busy ? slot : best));
  }

  private start(): Slot {
    const worker = new Worker(workerSource, { eval: true });
    const slot: Slot = { worker, busy: 0 };
    worker.unref();
    worker.on('message', ({ id, key, error }: { id: number; key?: Uint8Array; error?: string }) => {
      const job = this.jobs.get(id);
      this.jobs.delete(id);
      slot.busy -= 1;
      if (slot.busy === 0) worker.unref();
      if (!job) return;
      if (key) job.resolve(Buffer.from(key.buffer, key.byteOffset, key.byteLength));
      else job.reject(new Error(error ?? 'hashing failed'));
    });
    worker.on('error', (error: Error) => this.fail(slot, error));
    worker.on('exit', () => this.fail(slot, new Error('the hashing thread stopped')));
    return slot;
  }

  /** A thread that died takes its jobs with it; the next job starts a new one. */
  private fail(slot: Slot, error: Error): void {
    const index = this.slots.indexOf(slot);
    if (index < 0) return;
    this.slots.splice(index, 1);
    // Jobs carry no slot, so every job still waiting is failed: a dead thread is a fault worth seeing.
    for (const [id, job] of this.jobs) {
      this.jobs.delete(id);
      job.reject(error);
    }
  }
}

/** Half the machine's cores, between one and four. */
export const hashPool = new HashPool(Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2))));
