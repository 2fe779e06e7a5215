import { keptParams, pathOf, type LinkedRoute, type Role } from './linking';
import { restoreStack, type SavedPage } from './restoreStack';
import type { RouteName } from './routes';

// Keeps the browser's history in step with the one screen stack, so that the browser's back
// button is the phone's back button:
// - entry 0 is a guard below the app's first page, so back on a root page (the login page's
//   "Tap again to exit", a shell's exit question) stays in the app until the page lets it go;
// - entries 1..n are the stack's pages; opening a page pushes an entry, closing one goes back,
//   and clearing the stack replaces the first entry instead of adding one;
// - each entry remembers the pages up to its own (with the arguments of the pages that keep
//   them), so a reload rebuilds the stack.
// A back press from the browser runs the app's back listeners like a phone's (see
// src/platform/systemBack), then closes the top page, or leaves the app from its root page.

/** The browser's session history, as far as the app needs it. */
export interface BrowserHistoryPort {
  readonly state: unknown;
  /** The current address: path and query. */
  readonly path: string;
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

export interface StackRoute {
  key: string;
  name: RouteName;
  params?: object;
}

/** The screen stack and the phone-like back press. */
export interface StackPort {
  /** The stack's pages up to the focused one; null before the navigator is ready. */
  routes(): readonly StackRoute[] | null;
  onChange(listener: () => void): () => void;
  /** True when one of the app's back listeners took the press (see src/platform/systemBack). */
  runBackListeners(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

interface EntryState {
  keldra: 1;
  /** 0 for the guard, then the stack position + 1. */
  index: number;
  /** The pages up to and including this entry's own. */
  stack: SavedPage[];
}

function entryOf(state: unknown): EntryState | null {
  const entry = state as Partial<EntryState> | null;
  return entry &&
    entry.keldra === 1 &&
    typeof entry.index === 'number' &&
    Array.isArray(entry.stack)
    ? (entry as EntryState)
    : null;
}

interface Written extends SavedPage {
  key: string | null;
}

// A traversal the browser does not make (beyond the first entry) fires no event at all.
const TRAVERSAL_WAIT_MS = 1000;

export class HistorySync {
  /** The entry the browser shows. */
  private position = 0;
  /** What entries 1..n hold, in stack order (entries above `position` may be stale). */
  private written: Written[] = [];
  private queue: Promise<void> = Promise.resolve();
  private pendingTraversal: (() => void) | null = null;
  /** Set while the browser is asked to go to the page before the app. */
  private leaving = false;
  private detach: (() => void) | null = null;
  /** Until `attach`: the browser's traversals, kept for the navigator once it is ready. */
  private early: { popped: unknown[]; stop: () => void } | null = null;
  /** The address the app was loaded with: the splash page keeps it. */
  private openedOn = '/';

  constructor(
    private readonly browser: BrowserHistoryPort,
    private readonly stack: StackPort,
  ) {}

  /**
   * Reads the browser's entry before the navigator mounts and gives the pages to open with.
   * A first visit turns the current entry into the guard.
   */
  begin(role: Role): readonly LinkedRoute[] {
    this.openedOn = this.browser.path;
    if (!this.early) {
      const popped: unknown[] = [];
      this.early = { popped, stop: this.browser.onPopState((state) => popped.push(state)) };
    }
    const entry = entryOf(this.browser.state);
    if (entry && entry.index > 0) {
      this.position = entry.index;
      this.written = entry.stack.map((page) => ({ ...page, key: null }));
      return restoreStack(entry.stack, this.browser.path, role);
    }
    if (!entry) this.browser.replace(guardState(), this.browser.path);
    this.position = 0;
    this.written = [];
    return restoreStack(null, this.browser.path, role);
  }

  /** Once the navigator is ready: adopts the rebuilt pages and follows every change. */
  attach(): void {
    if (this.detach) return;
    const target = this.targetOf(this.stack.routes() ?? []);
    // Rebuilt pages are the ones the entries already show.
    if (
      target.length === this.written.length &&
      target.every(
        (page, i) => page.name === this.written[i].name && page.path === this.written[i].path,
      )
    ) {
      this.written = target;
    }
    const offChange = this.stack.onChange(() => {
      this.leaving = false;
      this.schedule();
    });
    const offPop = this.browser.onPopState((state) => this.popped(state));
    this.detach = () => {
      offChange();
      offPop();
    };
    this.schedule();
    // A back press made while the app was still starting is carried out now.
    const early = this.early;
    this.early = null;
    early?.stop();
    for (const state of early?.popped ?? []) this.popped(state);
  }

  stop(): void {
    this.early?.stop();
    this.early = null;
    this.detach?.();
    this.detach = null;
  }

  /** The app asks to be left (the exit question's "OK"): go to the page before the app. */
  leave(): void {
    this.enqueue(async () => {
      if (this.position > 0) await this.traverse(-this.position);
      this.leaving = true;
      this.browser.go(-1);
    });
  }

  /** Waits for the history operations queued so far (tests). */
  settled(): Promise<void> {
    return this.queue;
  }

  private popped(state: unknown): void {
    const index = entryOf(state)?.index ?? 0;
    if (this.pendingTraversal) {
      const done = this.pendingTraversal;
      this.pendingTraversal = null;
      this.position = index;
      done();
      return;
    }
    this.leaving = false;
    if (index < this.position) {
      // The browser's back button, once per entry it went back over.
      const presses = this.position - index;
      this.position = index;
      for (let i = 0; i < presses; i++) this.pressBack();
      // A press a page held keeps the stack: its entry is written again.
      this.schedule();
    } else if (index > this.position) {
      if (index <= this.written.length) {
        // Forward again over entries of pages still open (after a held press or a stay).
        this.position = index;
      } else {
        // Forward into pages already closed: the stack has no forward, so back to where it is.
        const back = this.position - index;
        this.position = index;
        this.enqueue(() => this.traverse(back));
      }
    }
  }

  private pressBack(): void {
    if (this.stack.runBackListeners()) return;
    if (this.stack.canGoBack()) this.stack.goBack();
    else this.leave();
  }

  private schedule(): void {
    this.enqueue(() => this.sync());
  }

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch((error: unknown) => console.error(error));
  }

  /** history.go with its event awaited; a traversal that never happens ends after a while. */
  private traverse(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pendingTraversal = null;
        resolve();
      }, TRAVERSAL_WAIT_MS);
      this.pendingTraversal = () => {
        clearTimeout(timer);
        resolve();
      };
      this.browser.go(delta);
    });
  }

  private targetOf(routes: readonly StackRoute[]): Written[] {
    return routes.map((route) => ({
      key: route.key,
      name: route.name,
      // The splash page keeps the address the app was loaded with.
      path: pathOf(route.name, route.params) ?? this.openedOn,
      params: keptParams(route.name, route.params),
    }));
  }

  private async sync(): Promise<void> {
    if (this.leaving) return;
    const routes = this.stack.routes();
    if (!routes || routes.length === 0) return;
    const target = this.targetOf(routes);
    const live = this.written.slice(0, this.position);
    let same = 0;
    while (
      same < live.length &&
      same < target.length &&
      live[same].key === target[same].key &&
      live[same].path === target[same].path &&
      // Kept arguments changed in place (the store page's card arrived): the entry is rewritten.
      live[same].params === target[same].params
    ) {
      same++;
    }

    if (same === target.length) {
      // Pages were closed: go back to the entry of the new top page.
      await this.traverse(same - this.position);
    } else {
      if (this.position > same) {
        // A page changed in place, or the stack was cleared: its entry is replaced.
        await this.traverse(same + 1 - this.position);
        this.browser.replace(stateFor(target, same + 1), target[same].path);
        this.position = same + 1;
      }
      for (let i = this.position; i < target.length; i++) {
        this.browser.push(stateFor(target, i + 1), target[i].path);
      }
      this.position = target.length;
    }
    this.written = target;
  }
}

function guardState(): EntryState {
  return { keldra: 1, index: 0, stack: [] };
}

function stateFor(pages: readonly Written[], index: number): EntryState {
  return {
    keldra: 1,
    index,
    stack: pages
      .slice(0, index)
      .map(({ name, path, params }) =>
        params === undefined ? { name, path } : { name, path, params },
      ),
  };
}
