import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { Reply, Task } from './worker';

/** A task without its id, which the pool assigns. */
export type TaskBody = Task extends infer T ? (T extends Task ? Omit<T, 'id'> : never) : never;

type Pending = { resolve: (reply: Reply) => void; reject: (err: Error) => void };
type Job = { task: Task; transfer: ArrayBuffer[]; pending: Pending };

/**
 * Recognition threads with one queue: a task goes to the first idle thread, a thread being
 * idle once it has loaded OpenCV. The threads run the TypeScript sources through tsx, as the
 * server itself does under every runner.
 */
export class WorkerPool {
  private readonly workers: Worker[] = [];
  private readonly idle: Worker[] = [];
  private readonly queue: Job[] = [];
  private readonly running = new Map<Worker, Job>();
  private nextId = 1;
  private closed = false;
  /** The index handed to every thread, again to one that replaces a failed thread. */
  private shared: TaskBody | null = null;
  /** Settles when the thread has loaded OpenCV (or has failed). */
  private readonly loaded = new Map<Worker, Promise<void>>();
  private readonly onLoaded = new Map<Worker, () => void>();
  /** Every thread's part of the last broadcast, settled or not. */
  private broadcasts: Promise<unknown>[] = [];

  /** Broadcast answers each thread still owes: it keeps the process alive until they come. */
  private readonly owed = new Map<Worker, number>();

  /** Whether the threads after the first have been started. */
  private allSpawned = false;

  constructor(readonly size: number) {
    // One thread first, the others once it has loaded: OpenCV loading on every thread at
    // once would hold up the first, which is all a start waits for.
    this.spawn();
  }

  private spawn(): void {
    const boot =
      `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();` +
      `require(${JSON.stringify(path.join(__dirname, 'worker.ts'))});`;
    const worker = new Worker(boot, { eval: true });
    this.loaded.set(worker, new Promise((resolve) => this.onLoaded.set(worker, resolve)));
    worker.on('message', (reply: Reply) => this.settle(worker, reply));
    worker.on('error', (err: Error) => this.fail(worker, err));
    // A loading thread keeps the process alive: work may already wait for it, and nothing
    // else may be holding the process open meanwhile (a benchmark building the index).
    if (this.shared) {
      const id = this.nextId++;
      this.owe(worker, 1);
      this.broadcasts.push(
        new Promise<void>((resolve) => {
          const onMessage = (reply: Reply): void => {
            if (reply.id !== id) return;
            worker.off('message', onMessage);
            this.owe(worker, -1);
            resolve();
          };
          worker.on('message', onMessage);
          worker.once('exit', () => resolve());
        }),
      );
      worker.postMessage({ ...this.shared, id });
    }
    this.workers.push(worker);
  }

  /** Runs a task on the next free thread. */
  run(task: TaskBody, transfer: ArrayBuffer[] = []): Promise<Reply> {
    if (this.closed) return Promise.reject(new Error('the recognition threads are stopped'));
    return new Promise((resolve, reject) => {
      const job = {
        task: { ...task, id: this.nextId++ } as Task,
        transfer,
        pending: { resolve, reject },
      };
      this.queue.push(job);
      this.pump();
    });
  }

  /**
   * Runs the same task on every thread (handing each the shared index); resolves when the
   * first has done it, or with `all` when every one has. A thread given work meanwhile does
   * it after this task, in order.
   */
  async broadcast(task: TaskBody, all = false): Promise<void> {
    this.shared = task;
    const done = this.workers.map(
      (worker) =>
        new Promise<Reply>((resolve, reject) => {
          const id = this.nextId++;
          const onMessage = (reply: Reply): void => {
            if (reply.id !== id) return;
            worker.off('message', onMessage);
            this.owe(worker, -1);
            if (reply.type === 'error') reject(new Error(reply.message));
            else resolve(reply);
          };
          worker.on('message', onMessage);
          this.owe(worker, 1);
          worker.postMessage({ ...task, id });
        }),
    );
    if (all) {
      await Promise.all(done);
      return;
    }
    // The others fail alone: a thread that cannot take the index is replaced (see fail).
    this.broadcasts = done.map((d) => d.catch(() => undefined));
    await Promise.any(done);
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.pending.reject(new Error('stopped'));
    // Threads are stopped once they have loaded and taken the index: one stopped in the
    // middle of either lets the process run out of work before it has gone.
    for (const w of this.workers) w.ref();
    await Promise.all([...this.loaded.values(), ...this.broadcasts]);
    await Promise.all(this.workers.map((w) => w.terminate()));
  }

  private pump(): void {
    while (this.idle.length && this.queue.length) {
      const worker = this.idle.shift() as Worker;
      const job = this.queue.shift() as Job;
      this.running.set(worker, job);
      // A thread at work keeps the process alive; an idle one does not.
      worker.ref();
      worker.postMessage(job.task, job.transfer);
    }
  }

  private settle(worker: Worker, reply: Reply): void {
    if (reply.type === 'ready') {
      this.onLoaded.get(worker)?.();
      this.idle.push(worker);
      this.pump();
      this.release(worker);
      if (!this.allSpawned && !this.closed) {
        this.allSpawned = true;
        for (let i = this.workers.length; i < this.size; i++) this.spawn();
      }
      return;
    }
    const job = this.running.get(worker);
    if (!job || job.task.id !== reply.id) return; // a broadcast's answer
    this.running.delete(worker);
    this.idle.push(worker);
    this.release(worker);
    if (reply.type === 'error') job.pending.reject(new Error(reply.message));
    else job.pending.resolve(reply);
    this.pump();
  }

  private owe(worker: Worker, change: number): void {
    this.owed.set(worker, (this.owed.get(worker) ?? 0) + change);
    if (change > 0) worker.ref();
    else this.release(worker);
  }

  /** An idle thread owing no answer does not keep the process alive. */
  private release(worker: Worker): void {
    if (!this.running.has(worker) && !this.owed.get(worker)) worker.unref();
  }

  private fail(worker: Worker, err: Error): void {
    this.owed.delete(worker);
    this.onLoaded.get(worker)?.();
    this.loaded.delete(worker);
    this.onLoaded.delete(worker);
    const job = this.running.get(worker);
    this.running.delete(worker);
    job?.pending.reject(err);
    const drop = <T>(list: T[], item: T): void => {
      const i = list.indexOf(item);
      if (i >= 0) list.splice(i, 1);
    };
    drop(this.workers, worker);
    drop(this.idle, worker);
    if (!this.closed) {
      this.spawn();
      this.pump();
    }
  }
}
