/*
 * Wraps an animation loader in a component that starts the load when it mounts and draws the
 * animation once it has arrived. The loaded component and the pending promise belong to the
 * wrapper, not to an instance, so its instances share one load.
 */
import { Component, type ComponentType, type VNode } from 'preact';
import { Logger } from '../../core/log/Logger';
import type { PrizeAnimationProps } from './animationProps';

type Loader = () => Promise<ComponentType<PrizeAnimationProps>>;

const logger = Logger.getLogger('LazyAnimation');

/**
 * An animation whose code loads on first use: renders nothing until it is
 * there, then the animation with the properties it was given first.
 */
export function lazyAnimation(name: string, load: Loader): ComponentType<PrizeAnimationProps> {
  let loaded: ComponentType<PrizeAnimationProps> | undefined;
  let loading: Promise<ComponentType<PrizeAnimationProps>> | undefined;
  class LazyAnimation extends Component<PrizeAnimationProps, { ready: boolean }> {
    static override displayName = 'Lazy(' + name + ')';
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
      if (loaded) return;
      loading ??= load();
      loading.then(
        (c) => {
          loaded = c;
          // The state value is not read by render; setting it just triggers the render that finds
          // the loaded component. An instance unmounted meanwhile is left alone.
          if (this.mounted) this.setState({ ready: true });
        },
        (e: unknown) => {
          // Forgetting the failed promise lets the next instance that mounts try again.
          loading = undefined;
          logger.error(name + ' not loaded: ' + String((e as Error)?.message ?? e));
        },
      );
    }

    override componentWillUnmount(): void {
      this.mounted = false;
    }

    override render(): VNode | null {
      const Animation = loaded;
      return Animation ? <Animation {...this.props} /> : null;
    }
  }
  return LazyAnimation;
}
