/**
 * A link target handed to `openRoute`: a teaser, a menu entry, a page document or a record built for
 * the purpose. It travels unchanged as the navigation state member `item`.
 */
export interface RouteItem {
  /** Content id, used in page and story routes. */
  id?: string;
  /** Route text ("/" kind "/" action "/" target); required except for the messenger. */
  u?: string;
  /** Web URL of an external or in-app link. */
  url?: string;
  type?: string;
  [key: string]: unknown;
}

/** The user data of an opened push notification; only `route` is read. */
export interface PushRoutingData {
  route?: string;
  [key: string]: unknown;
}
