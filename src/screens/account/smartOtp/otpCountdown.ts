export type OtpCountdownOptions = {
  limitInSecond: number;
  onChange: (secondsLeft: number) => void;
  onExpire: () => void;
};

/** The countdown of one smart-OTP step. Once stopped it never runs again. */
export type OtpCountdown = {
  /** Starts the tick, once a second. */
  begin(): void;
  /** Puts the seconds left back to a new limit. */
  setLimit(limitInSecond: number): void;
  /** A submit is in flight: an expiry that falls due waits for its outcome. */
  hold(): void;
  /** The submit has settled: success stops the countdown, a failure lets a due expiry happen now. */
  release(succeeded: boolean): void;
  /** Stops for good, without the expiry. */
  stop(): void;
};

export const OTP_TICK_MS = 1000;

/** Counts down to zero; the tick that finds zero expires the step, so a 60 s step expires after 61 s. */
export function createOtpCountdown({ limitInSecond, onChange, onExpire }: OtpCountdownOptions): OtpCountdown {
  let secondsLeft = limitInSecond;
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopped = false;
  let held = false;
  let expiryDue = false;

  const clear = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const stop = () => {
    stopped = true;
    clear();
  };
  const expire = () => {
    stop();
    onExpire();
  };
  const tick = () => {
    if (secondsLeft > 0) {
      secondsLeft -= 1;
      onChange(secondsLeft);
    } else if (held) {
      // Expiring now could send the user away from a payment that is about to go through.
      clear();
      expiryDue = true;
    } else {
      expire();
    }
  };

  return {
    begin() {
      if (stopped || timer !== undefined || expiryDue) return;
      timer = setInterval(tick, OTP_TICK_MS);
    },
    setLimit(limit) {
      secondsLeft = limit;
      onChange(limit);
    },
    hold() {
      held = true;
    },
    release(succeeded) {
      held = false;
      if (stopped) return;
      if (succeeded) stop();
      else if (expiryDue) expire();
    },
    stop,
  };
}
