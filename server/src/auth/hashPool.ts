import { Worker } from 'node:worker_threads';

import { TooManyRequests } from '../http/envelope';

/**
 * Each worker runs one scrypt at a time. They are threads of their own: Node's shared thread
 * pool, which also reads the files and compresses the replies, never waits for a password.
 */
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, password, salt, length, cost }) => {
  try {
    const key = scryptSync(password, Buffer.from(salt), length, { N: cost, maxmem: 64 * 1024 * 1024 });
    parentPort.postMessage({ id, key });
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.message) || error) });
  }
});
`;

interface Job {
  id: number;
  password: string;
  salt: Buffer;
  length: number;
  cost: number;
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

export interface HashPoolOptions {
  workers: number;
  /** Jobs that may wait for a worker; more are refused at once. */
  queue: number;
}

/** A small, bounded set of scrypt workers with a queue in front of them. */
export function createHashPool({ workers, queue }: HashPoolOptions) {
  const idle: Worker[] = [];
  const all: Worker[] = [];
  const waiting: Job[] = [];
  const running = new Map<Worker, Job>();
  let nextId = 1;

  function spawn(): Worker {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    worker.on('message', (message: { id: number; key?: Uint8Array; error?: string }) => {
      const job = running.get(worker);
      running.delete(worker);
      if (job && job.id === message.id) {
        if (message.key) job.resolve(Buffer.from(message.key));
        else job.reject(new Error(message.error ?? 'scrypt failed'));
      }
      // An idle worker never keeps the process alive; a busy one does, until its answer.
      worker.unref();
      idle.push(worker);
      next();
    });
    worker.on('error', (error) => {
      const job = running.get(worker);
      running.delete(worker);
      all.splice(all.indexOf(worker), 1);
      job?.reject(error);
      next();
    });
    all.push(worker);
    return worker;
  }

  function next(): void {
    while (waiting.length > 0) {
      const worker = idle.pop() ?? (all.length < workers ? spawn() : undefined);
      if (!worker) return;
      const job = waiting.shift()!;
      running.set(worker, job);
      worker.ref();
      worker.postMessage({
        id: job.id,
        password: job.password,
        salt: job.salt,
        length: job.length,
        cost: job.cost,
      });
    }
  }

  return {
    scrypt(password: string, salt: Buffer, length: number, cost: number): Promise<Buffer> {
      if (waiting.length >= queue) {
        return Promise.reject(
          new TooManyRequests('The server is busy. Please try again in a few seconds.', 5),
        );
      }
      return new Promise<Buffer>((resolve, reject) => {
        waiting.push({ id: nextId++, password, salt, length, cost, resolve, reject });
        next();
      });
    },
    /** Jobs waiting and running, for tests. */
    load: () => waiting.length + running.size,
  };
}

export type HashPool = ReturnType<typeof createHashPool>;
