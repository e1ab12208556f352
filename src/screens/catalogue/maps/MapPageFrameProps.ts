import type { Ref } from 'react';

/** What the bridge may do to the page: run one script in it, without waiting for a result. */
export type MapPageFrameHandle = {
  /** Runs only while the map page is shown: a page the frame was taken to gets nothing. */
  inject: (script: string) => void;
};

export type MapPageFrameProps = {
  ref: Ref<MapPageFrameHandle>;
  uri: string;
  /** Each end of a load, failed or not. */
  onLoadEnd: () => void;
  /** The data of each message the map page posted; a page the frame was taken to is not heard. */
  onMessage: (data: unknown) => void;
};
