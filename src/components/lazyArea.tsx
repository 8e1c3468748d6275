import { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { translate } from '@/i18n';

import { StatusPage } from './StatusPage';

/** The load of an area's code failed (offline, a lost or stale chunk). */
export class AreaLoadError extends Error {
  constructor(
    readonly area: string,
    readonly reason: unknown,
  ) {
    super(`The ${area} area did not load`);
    this.name = 'AreaLoadError';
  }
}

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/** The names of an area module's exports that are components. */
type WidgetName<M> = {
  [K in keyof M]: [PropsOf<M[K]>] extends [never] ? never : K;
}[keyof M] &
  string;

export interface AreaWidgetOptions {
  /**
   * For a widget laid over the app rather than a page (an overlay, a floating button): nothing
   * shows while its code loads or when the load fails, in place of the page spinner and retry.
   */
  quiet?: boolean;
}

/** Picks one component of an area; it loads the area's code the first time one of them is drawn. */
export interface AreaWidget<M> {
  <K extends WidgetName<M>>(name: K, options?: AreaWidgetOptions): ComponentType<PropsOf<M[K]>>;
  /**
   * Fetches the area's code before any of its widgets is drawn, so they draw at once; it rejects
   * with an `AreaLoadError` when the fetch fails, and a later drawing fetches again.
   */
  preload(): Promise<void>;
}

export const AREA_LOADING_ID = 'lazyAreaLoading';
export const AREA_RETRY_ID = 'lazyAreaRetry';

interface BoundaryProps {
  onRetry: () => void;
  quiet: boolean;
  children: ReactNode;
}

interface BoundaryState {
  error: unknown;
}

/**
 * Catches only a failed load of the area's code and offers to load it again on the spot. Any
 * other failure goes on up to the app's error page.
 */
class AreaLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof AreaLoadError)) throw error;
    if (this.props.quiet) return null;
    return (
      <StatusPage
        type="error"
        status={translate('global_app_error_status')}
        backText={translate('try_again')}
        close={this.retry}
        elementId={AREA_RETRY_ID}
      />
    );
  }
}

/** Where the area's code stands; one record per area, which every one of its widgets reads. */
type AreaState<M> =
  | { kind: 'idle' }
  | { kind: 'loading'; load: Promise<M> }
  | { kind: 'loaded'; module: M }
  | { kind: 'failed'; load: Promise<M>; error: AreaLoadError };

/** What one mounted widget waits on: the load it joined, until it has drawn or a retry. */
interface Waiting<M> {
  load: Promise<M> | null;
}

/**
 * One on-demand area: `load` is the area's single `import()`, so the bundler puts all of the area
 * in one chunk of the browser build, fetched when the first of its screens or widgets is drawn.
 * Until it arrives the page spinner shows; a failed fetch shows a retry there, which fetches again.
 * Once the code is in, by whichever load, every widget of the area draws at once. Phones keep one
 * bundle, where the same import resolves at once.
 */
export function lazyArea<M extends object>(area: string, load: () => Promise<M>): AreaWidget<M> {
  let state: AreaState<M> = { kind: 'idle' };
  /** The running load, or a new one unless the code is in. */
  const loadArea = (): Promise<M> => {
    if (state.kind === 'loaded') return Promise.resolve(state.module);
    if (state.kind === 'loading') return state.load;
    const started: Promise<M> = load().then(
      (module) => {
        state = { kind: 'loaded', module };
        return module;
      },
      (reason: unknown) => {
        const error = new AreaLoadError(area, reason);
        state = { kind: 'failed', load: started, error };
        throw error;
      },
    );
    state = { kind: 'loading', load: started };
    return started;
  };

  /**
   * The area's code for a drawing, or a suspension until it comes. A widget whose own load
   * failed gets the failure (its retry shows); one mounted since may fetch again.
   */
  const read = (waiting: Waiting<M>): M => {
    if (state.kind === 'loaded') return state.module;
    if (state.kind === 'failed' && waiting.load === state.load) throw state.error;
    waiting.load = loadArea();
    // Thrown for the Suspense above: it draws again once the load has settled.
    throw waiting.load;
  };

  function areaWidget<K extends WidgetName<M>>(name: K, options: AreaWidgetOptions = {}) {
    const quiet = options.quiet ?? false;
    type Props = PropsOf<M[K]>;

    function Drawn({ waiting, props }: { waiting: Waiting<M>; props: Props }) {
      const Widget = read(waiting)[name] as ComponentType<Props>;
      return <Widget {...props} />;
    }

    function AreaWidget(props: Props) {
      // Above the Suspense, so it outlives the suspended drawings of this mount.
      const [waiting] = useState<Waiting<M>>(() => ({ load: null }));
      const retry = () => {
        waiting.load = null;
      };
      return (
        <AreaLoadBoundary onRetry={retry} quiet={quiet}>
          <Suspense fallback={quiet ? null : <AreaLoading />}>
            <Drawn waiting={waiting} props={props} />
          </Suspense>
        </AreaLoadBoundary>
      );
    }
    AreaWidget.displayName = `${area}/${name}`;
    return AreaWidget;
  }
  areaWidget.preload = () => loadArea().then(() => undefined);
  return areaWidget;
}

function AreaLoading() {
  return <StatusPage type="loading" status={translate('loading')} elementId={AREA_LOADING_ID} />;
}
