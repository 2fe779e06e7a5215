import { Component, lazy, type ComponentType, type ReactNode } from 'react';

/** The code could not be fetched (no link, and it was never kept). */
export class CodeUnavailable extends Error {}

/**
 * A component whose code is loaded when it is first drawn, once. A failed fetch (no network) is
 * tried again the next time it is wanted: React keeps a failed lazy component failed, so a fresh
 * one takes its place. `current` is the one to draw now; `fetch` asks for the code ahead.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = () => {
    loading ??= load();
    return loading;
  };
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await fetch() };
      } catch (error) {
        loading = undefined;
        current = makeLazy();
        throw new CodeUnavailable(String(error));
      }
    });
  let current = makeLazy();
  return {
    current: () => current,
    fetch: () => {
      fetch().catch(() => {
        loading = undefined;
      });
    },
  };
}

interface BoundaryProps {
  /** Drawn afresh after `retry`, with the code asked for again. */
  content: () => ReactNode;
  /** Drawn in place of the content whose code could not be fetched. */
  unavailable: (retry: () => void) => ReactNode;
  onUnavailable?: () => void;
}

/**
 * Stands in for content whose code could not be fetched, in place of a blank app. Any other
 * error is the content's own and goes on up.
 */
export class CodeBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (error instanceof CodeUnavailable) this.props.onUnavailable?.();
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.content();
    if (!(error instanceof CodeUnavailable)) throw error;
    return this.props.unavailable(() => this.setState({ error: null }));
  }
}
