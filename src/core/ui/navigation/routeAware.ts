import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type RouteAware, RouteObserver } from './RouteObserver';

export { type RouteAware, RouteObserver } from './RouteObserver';

/** The one observer of page routes, registered with the navigator by the app's root. */
export const routeObserver = new RouteObserver();

/**
 * Subscribes the calling page to `routeObserver` for its own route while it is mounted. The
 * callbacks may change between renders; the latest ones are called.
 */
export function useRouteAware(aware: RouteAware): void {
  const route = useRoute();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    const forwarder: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    routeObserver.subscribe(forwarder, route.key);
    return () => routeObserver.unsubscribe(forwarder);
  }, [route.key]);
}
