import type { Ref } from 'react';

import type { PostedMessage } from './mapPageMessage';

/** What the bridge may do to the page: run one script in it, without waiting for a result. */
export type MapPageFrameHandle = { inject: (script: string) => void };

export type MapPageFrameProps = {
  ref: Ref<MapPageFrameHandle>;
  uri: string;
  /** Each end of a load, failed or not. */
  onLoadEnd: () => void;
  onMessage: (posted: PostedMessage) => void;
};
