/** What the share sheet receives, unchanged: every field is optional. */
export interface ShareConfig {
  title?: string;
  text?: string;
  url?: string;
  dialogTitle?: string;
}
