import type { Router } from '@angular/router';
import type { RouteItem } from './route-item.model';

/** The route item the current navigation carries as its state member `item`, if any. */
export function navigationItem(router: Router): RouteItem | undefined {
  const item = router.currentNavigation()?.extras.state?.['item'];
  return item && typeof item === 'object' ? (item as RouteItem) : undefined;
}
