/** What a screen gives the web view: one page, already checked to be on the service's hosts. */
export type WebViewProps = {
  url: string;
  /** The page's name for assistive technology. */
  title: string;
};
