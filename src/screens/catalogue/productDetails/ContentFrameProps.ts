/** The description frame on each platform: the page to show and where its height messages go. */
export type ContentFrameProps = {
  html: string;
  height: number;
  /** Receives the text of every message the page posts. */
  onMessage: (message: unknown) => void;
};
