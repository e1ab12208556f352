import { useCallback, useEffect, useRef, useState } from 'react';

import { useOptionalNavigation } from '../../../components/navigation/useOptionalNavigation';
import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { handleFormErrorsShowMessage } from '../../../services/forms/handleFormErrorsShowMessage';
import { useLatest } from '../../../services/loaders/useLatest';
import { createOtpCountdown, type OtpCountdown } from './otpCountdown';
import {
  fetchSmartOtpChallenge,
  NO_CHALLENGE,
  type SmartOtpChallenge,
  type SmartOtpId,
} from './SmartOtpChallenge';

export const OTP_LENGTH = 6;

/** What was on screen when the user pressed submit. */
export type SmartOtpEntry = { otpId: SmartOtpId; otpValue: string };

/** What a submit may tell the step while it runs. */
export type SmartOtpSubmitTools = {
  /**
   * The service has taken the code: the money has moved, whatever follows (a payment page that will not
   * open). From then on the step sends nothing more.
   */
  markAccepted: () => void;
};

/** How the countdown ended: `accepted` when the service had taken the code before it ran out. */
export type SmartOtpTimeout = { accepted: boolean };

export type SmartOtpHookOptions = {
  /** Sends the screen's own request; fails with the network client's failure value. */
  submitCallback: (entry: SmartOtpEntry, tools: SmartOtpSubmitTools) => Promise<void>;
  /** Validity of a code in seconds. */
  limitInSecond: number;
  /** Runs once when the time has run out while the step is the screen shown. */
  callbackAfterTimeout: (timeout: SmartOtpTimeout) => void;
};

export type SmartOtpHookResult = [
  otpId: SmartOtpId,
  smartOtpImageInBase64: string,
  isAllowToSubmitOtp: boolean,
  otpInput: string,
  isSubmitting: boolean,
  limitInSecond: number,
  onChangeOtpInput: (text: string) => void,
  handleAllowSubmitOtpInput: () => void,
  fetchNewSmartOtp: () => Promise<void>,
  handleSubmit: () => Promise<void>,
  handleBeginInterval: () => void,
];

/** The state of one smart-OTP step, bound to the screen that embeds it. */
export function useFetchAndSubmitOtpData(options: SmartOtpHookOptions): SmartOtpHookResult {
  const { limitInSecond } = options;
  const [challenge, setChallenge] = useState<SmartOtpChallenge>(NO_CHALLENGE);
  const [isAllowToSubmitOtp, setAllowToSubmitOtp] = useState(false);
  const [otpInput, setOtpInput] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(limitInSecond);
  const [handleLogout] = useHandleLogout();
  const navigation = useOptionalNavigation();
  const optionsRef = useLatest(options);

  // Written by the handlers, read by the submit: what the user sees at the moment of the press.
  const entry = useRef<SmartOtpEntry>({ otpId: NO_CHALLENGE.id, otpValue: '' });
  const inFlight = useRef(false);
  const accepted = useRef(false);
  const generations = useRef({ asked: 0, shown: 0 });
  const countdown = useRef<OtpCountdown | undefined>(undefined);
  const wantsCountdown = useRef(false);

  useEffect(() => {
    const created = createOtpCountdown({
      limitInSecond: optionsRef.current.limitInSecond,
      onChange: setSecondsLeft,
      onExpire: () => optionsRef.current.callbackAfterTimeout({ accepted: accepted.current }),
    });
    countdown.current = created;
    if (wantsCountdown.current) created.begin();
    return () => created.stop();
  }, [optionsRef]);

  useEffect(() => {
    countdown.current?.setLimit(limitInSecond);
  }, [limitInSecond]);

  // Expiry and its navigation belong to the step only while it is the screen shown.
  useEffect(() => navigation?.addListener('blur', () => countdown.current?.stop()), [navigation]);

  const onChangeOtpInput = useCallback((text: string) => {
    // A longer text (a paste) is refused whole rather than cut.
    if (text.length > OTP_LENGTH) return;
    entry.current = { ...entry.current, otpValue: text };
    setOtpInput(text);
  }, []);

  const handleAllowSubmitOtpInput = useCallback(() => setAllowToSubmitOtp(true), []);

  const fetchNewSmartOtp = useCallback(async () => {
    const generation = ++generations.current.asked;
    try {
      const next = await fetchSmartOtpChallenge();
      // A slow reply to an older press must not replace a newer challenge.
      if (generation < generations.current.shown) return;
      generations.current.shown = generation;
      entry.current = { ...entry.current, otpId: next.id };
      setChallenge(next);
    } catch {
      // The previous challenge stays; the user may ask again.
    }
  }, []);

  const handleSubmit = useCallback(async () => {
    if (inFlight.current || accepted.current) return;
    inFlight.current = true;
    setSubmitting(true);
    countdown.current?.hold();
    const markAccepted = () => {
      accepted.current = true;
    };
    try {
      await optionsRef.current.submitCallback(entry.current, { markAccepted });
      // A step that stays after its code was taken (a payment page took over) still leaves when the time
      // is up; any other success is done with the step.
      countdown.current?.release(!accepted.current);
    } catch (failure) {
      await handleFormErrorsShowMessage(failure, handleLogout);
      countdown.current?.release(false);
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  }, [handleLogout, optionsRef]);

  const handleBeginInterval = useCallback(() => {
    wantsCountdown.current = true;
    countdown.current?.begin();
  }, []);

  return [
    challenge.id,
    challenge.image,
    isAllowToSubmitOtp,
    otpInput,
    isSubmitting,
    secondsLeft,
    onChangeOtpInput,
    handleAllowSubmitOtpInput,
    fetchNewSmartOtp,
    handleSubmit,
    handleBeginInterval,
  ];
}
