/** One entry of a menu group ("MainMenu", "ExtendedMenu", "MetaMenu"). */
export interface MenuItem {
  /** Content id of the target. */
  id: string;
  /** The target's route. */
  u: string;
  /** The label shown. */
  h1: string;
  /** "messenger" and "article-modal" targets open as modals. */
  type: string;
  /** Beginning with "@", the rest names the tab's icon. */
  minitext: string;
  [member: string]: unknown;
}
