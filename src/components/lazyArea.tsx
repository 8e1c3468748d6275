import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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

/**
 * One on-demand area: `load` is the area's single `import()`, so the bundler puts all of the area
 * in one chunk of the browser build, fetched when the first of its screens or widgets is drawn.
 * Until it arrives the page spinner shows; a failed fetch shows a retry there, which fetches again.
 * Phones keep one bundle, where the same import resolves at once.
 */
export function lazyArea<M extends object>(area: string, load: () => Promise<M>): AreaWidget<M> {
  let loaded: M | undefined;
  const loadArea = () =>
    load().then(
      (module) => (loaded = module),
      (reason: unknown) => {
        throw new AreaLoadError(area, reason);
      },
    );

  function areaWidget<K extends WidgetName<M>>(name: K, options: AreaWidgetOptions = {}) {
    const quiet = options.quiet ?? false;
    type Picked = { default: ComponentType<PropsOf<M[K]>> };
    const pick = (module: M): Picked => ({ default: module[name] as Picked['default'] });
    const fromArea = () =>
      lazy(() => {
        if (!loaded) return loadArea().then(pick);
        // Once the area is in, its other widgets draw at once: React's lazy reads a thenable that
        // has already called back without suspending, so no spinner shows for a frame.
        const ready = pick(loaded);
        return { then: (resolve: (value: Picked) => void) => resolve(ready) } as Promise<Picked>;
      });
    // React keeps a failed load for good: a retry needs a new lazy component, which the widgets
    // mounted from then on share.
    let shared = fromArea();

    function AreaWidget(props: PropsOf<M[K]>) {
      const [Current, setCurrent] = useState(() => shared);
      const retry = () => {
        if (Current === shared) shared = fromArea();
        setCurrent(() => shared);
      };
      return (
        <AreaLoadBoundary onRetry={retry} quiet={quiet}>
          <Suspense fallback={quiet ? null : <AreaLoading />}>
            <Current {...props} />
          </Suspense>
        </AreaLoadBoundary>
      );
    }
    AreaWidget.displayName = `${area}/${name}`;
    return AreaWidget;
  }
  areaWidget.preload = () => (loaded ? Promise.resolve() : loadArea().then(() => undefined));
  return areaWidget;
}

function AreaLoading() {
  return <StatusPage type="loading" status={translate('loading')} elementId={AREA_LOADING_ID} />;
}
