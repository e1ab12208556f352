/*
 * Runs the OTP hook and layout together inside a small screen, against a fake service and a fake
 * clock. The tests cover expiry, submits that overlap the deadline, codes already accepted,
 * replaced challenges and what the code box takes. Each opens the screen, moves time by hand and
 * checks the visible text or the calls to the submit and expired mocks. The mocks and the limit
 * are module variables that the screen reads as it renders, so a test sets them before opening it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { latestOtp } from '../../../../fake-service/routes/otp';
import { MyToast } from '../../../app/overlays/MyToast';
import type { RequestError } from '../../../services/network/RequestError';
import { holdReplies } from '../../../test/heldReplies';
import { renderScreens } from '../../../test/renderWithProviders';
import { advance, untilSeen, useFakeClock } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import { SmartOtpLayout, useFetchAndSubmitOtpData, type SmartOtpEntry, type SmartOtpSubmitTools } from '.';
import * as challenge from './SmartOtpChallenge';

const service = setupFakeService('guest');

const GENERATE = '/api/v0/auth/smartotp/generate';

/** What the embedding screen does, as each test wants it. */
let limit = 60;
/**
 * Made anew before each test, so call counts start from zero.
 */
let submit: jest.Mock<Promise<void>, [SmartOtpEntry, SmartOtpSubmitTools]>;
let expired: jest.Mock;

// An embedding screen like the money confirmations: generate at open, then count down.
function OtpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook's result is read by position, so the order of these names must match the order it
  // returns.
  const [
    otpId,
    image,
    allowed,
    otpInput,
    submitting,
    seconds,
    onChange,
    allow,
    fetchNew,
    handleSubmit,
    begin,
  ] = useFetchAndSubmitOtpData({
    limitInSecond: limit,
    submitCallback: submit,
    callbackAfterTimeout: expired,
  });
  // Runs once at open as long as both functions keep their identity; a changed one would ask for
  // another challenge. The request is not awaited, so the countdown does not wait for the picture.
  useEffect(() => {
    void fetchNew();
    begin();
  }, [fetchNew, begin]);
  // The layout never shows the challenge id, so it is printed here for the tests to read. MyToast
  // is mounted so that toast texts can be found on the screen.
  return (
    <>
      <SmartOtpLayout
        smartOtpImageInBase64={image}
        fetchNewSmartOtp={fetchNew}
        handleAllowSubmitOtpInput={allow}
        isAllowToSubmitOtp={allowed}
        onChangeOtpInput={onChange}
        otpInput={otpInput}
        isSubmitting={submitting}
        handleSubmit={handleSubmit}
        limitInSecond={seconds}
      />
      <Text testID="otp-id">{String(otpId)}</Text>
      <Pressable testID="cover" onPress={() => navigation.navigate('Cover')} />
      <MyToast />
    </>
  );
}

/**
 * A promise the test settles by hand, to hold a submit open while the clock moves.
 */
function deferred() {
  // The "!" is sound because a Promise runs its executor at once, so both functions are assigned
  // before the return.
  let resolve!: () => void;
  let reject!: (failure: RequestError) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Waiting for the picture ensures that the first challenge has arrived before a test reads its id.
 * Cover is a stub route for opening another screen on top.
 */
async function openStep() {
  const rendered = renderScreens({ Otp: OtpScreen }, { stubRoutes: ['Cover'] });
  await untilSeen(() => expect(screen.getByTestId('smart-otp-picture')).toBeTruthy());
  return rendered;
}

/**
 * Gives the id as a string, so comparing it with a submitted otpId works only while the service
 * issues string ids.
 */
const shownId = () => String(screen.getByTestId('otp-id').props.children);
/**
 * Joins the six cells into the code as drawn; empty cells add nothing, so three typed digits read
 * back as "111".
 */
const typed = () =>
  [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`smart-otp-cell-${i}`).props.children).join('');
const unlock = () => fireEvent.press(screen.getByText('NHẬP OTP'));

// The limit goes back to 60 because the countdown cases change it.
beforeEach(() => {
  useFakeClock();
  limit = 60;
  submit = jest.fn(async (_entry: SmartOtpEntry, _tools: SmartOtpSubmitTools) => undefined);
  expired = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  // For 60, the label reads 30 after 30 s and 0 after 60 s, and expiry comes at 61 s; for 300 it
  // comes at 301 s. The extra 10 s at the end prove that it does not fire twice.
  it.each([60, 300])(
    'a %p s step shows 0 after its limit and expires on the next tick, once',
    async (seconds) => {
      limit = seconds;
      await openStep();
      expect(screen.getByText(`Trở về sau ${seconds}s`)).toBeTruthy();
      advance(30_000);
      expect(screen.getByText(`Trở về sau ${seconds - 30}s`)).toBeTruthy();
      advance((seconds - 30) * 1000);
      expect(screen.getByText('Trở về sau 0s')).toBeTruthy();
      expect(expired).not.toHaveBeenCalled();
      advance(1000);
      expect(expired).toHaveBeenCalledTimes(1);
      advance(10_000);
      expect(expired).toHaveBeenCalledTimes(1);
    },
  );

  // The label is gone after the unlock, so only the expiry can show that time still passes: 20 s +
  // 40 s reach zero, and one more second expires the step.
  it('goes on unseen once the step is unlocked, and expires on time', async () => {
    await openStep();
    advance(20_000);
    unlock();
    expect(screen.getByText('XÁC NHẬN OTP')).toBeTruthy();
    expect(screen.getByText('HOÀN THÀNH')).toBeTruthy();
    expect(screen.queryByTestId('smart-otp-time-left')).not.toBeOnTheScreen();
    advance(40_000);
    expect(expired).not.toHaveBeenCalled();
    advance(1000);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // Each case leaves after 10 s and then lets 120 s pass, far beyond the 61 s at which the step
  // would have expired.
  it.each<[string, () => void]>([
    [
      'a successful submit',
      () => {
        unlock();
        fireEvent.press(screen.getByText('HOÀN THÀNH'));
      },
    ],
    ['closing the step', () => screen.unmount()],
    ['another screen opening above it', () => fireEvent.press(screen.getByTestId('cover'))],
  ])('stops for good after %s', async (_case, leave) => {
    await openStep();
    advance(10_000);
    leave();
    // Lets a pending submit settle before the clock moves, so that its success can stop the
    // countdown.
    await act(async () => undefined);
    advance(120_000);
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('a submit in flight when the code runs out', () => {
  // Columns: the name, how the submit settles, how many expiries are expected, and the toast text,
  // or null for none.
  it.each<[string, (pending: ReturnType<typeof deferred>) => void, number, string | null]>([
    ['succeeds: success wins, no expiry', (pending) => pending.resolve(), 0, null],
    [
      'fails: the failure is told, then the step expires',
      (pending) => pending.reject({ status: 422, errors: { otpValue: 'Mã OTP không chính xác' } }),
      1,
      'Mã OTP không chính xác',
    ],
  ])('%s', async (_case, settle, expiries, toast) => {
    const pending = deferred();
    submit.mockReturnValue(pending.promise);
    await openStep();
    unlock();
    fireEvent.changeText(screen.getByTestId('smart-otp-input'), '123456');
    // One second is left when the submit starts, so the 10 s that follow run past the deadline
    // while it is still in flight.
    advance(59_000);
    fireEvent.press(screen.getByText('HOÀN THÀNH'));
    expect(screen.getByText('ĐANG XỬ LÝ')).toBeTruthy();
    // A press on the busy button must be ignored; the call count below checks it.
    fireEvent.press(screen.getByText('ĐANG XỬ LÝ'));
    advance(10_000);
    expect(expired).not.toHaveBeenCalled();
    // A failure brings the postponed expiry at once, while a success cancels it. The next 10 s
    // show that no further expiry follows.
    await act(async () => settle(pending));
    advance(10_000);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ otpId: shownId(), otpValue: '123456' }, expect.anything());
    expect(expired).toHaveBeenCalledTimes(expiries);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
  });

  it('a failure before the deadline returns to the unlocked step with its code, challenge and time', async () => {
    // Of the two messages, the test looks for the first in the toast.
    submit.mockRejectedValue({ status: 400, errors: ['Mã OTP không chính xác', 'Vui lòng thử lại'] });
    await openStep();
    const id = shownId();
    unlock();
    fireEvent.changeText(screen.getByTestId('smart-otp-input'), '654321');
    advance(5_000);
    await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    expect(screen.getByText('Mã OTP không chính xác')).toBeTruthy();
    expect(screen.getByText('HOÀN THÀNH')).toBeTruthy();
    expect(typed()).toBe('654321');
    expect(shownId()).toBe(id);
    // 5 s + 55 s use up the same 60 s limit, so a failed submit neither restarts nor extends the
    // countdown.
    advance(55_000);
    expect(expired).not.toHaveBeenCalled();
    advance(1000);
    expect(expired).toHaveBeenCalledTimes(1);
  });
});

describe('a code the service has taken', () => {
  // The flag makes the submit throw after the code was accepted. The thrown object carries no
  // message, so the general failure text is expected.
  it.each([
    ['and all went on', false, null],
    ['though what followed failed (a page that would not open)', true, 'Có lỗi xảy ra, vui lòng thử lại sau'],
  ])(
    '%s: the step sends nothing more, and leaves when its time is up as accepted',
    async (_case, fails, toast) => {
      submit.mockImplementation(async (_entry, { markAccepted }) => {
        markAccepted();
        if (fails) throw {};
      });
      await openStep();
      unlock();
      fireEvent.changeText(screen.getByTestId('smart-otp-input'), '123456');
      await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
      if (toast) expect(screen.getByText(toast)).toBeTruthy();
      // The button looks ready again, yet an accepted code must not be sent twice.
      await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
      expect(submit).toHaveBeenCalledTimes(1);

      // Unlike a submit that resolves without markAccepted, an accepted one leaves the countdown
      // running, and the callback learns of it through the accepted flag.
      advance(61_000);
      expect(expired).toHaveBeenCalledTimes(1);
      expect(expired).toHaveBeenCalledWith({ accepted: true });
    },
  );

  it('a code that ran out unused times out as not accepted', async () => {
    await openStep();
    advance(61_000);
    expect(expired).toHaveBeenCalledWith({ accepted: false });
  });
});

describe('challenges', () => {
  it('"Tạo mã OTP khác" keeps the code, the stage and the time; a late older answer never replaces a newer one', async () => {
    await openStep();
    const first = shownId();
    unlock();
    fireEvent.changeText(screen.getByTestId('smart-otp-input'), '111');
    advance(10_000);

    // The first of two presses is answered after the second. Watched, not replaced: the test waits
    // until the step has had the late answer.
    const generates = holdReplies(service, 'GET', GENERATE);
    // The spy still calls the real function and records the promise of each call, so the first
    // press can be awaited below.
    const challenges = jest.spyOn(challenge, 'fetchSmartOtpChallenge');
    fireEvent.press(screen.getByText('Tạo mã OTP khác'));
    fireEvent.press(screen.getByText('Tạo mã OTP khác'));
    // Both requests must have arrived before either is answered, or the test would not control the
    // order of the replies.
    await untilSeen(() => expect(generates.arrived()).toBe(2));
    generates.release(2);
    await untilSeen(() => expect(shownId()).not.toBe(first));
    const newest = shownId();
    generates.release(1);
    // Awaiting the first press's own promise inside act gives the step its chance to handle the
    // late answer; without it the checks below could pass too early.
    await act(async () => {
      await challenges.mock.results[0].value;
    });
    challenges.mockRestore();
    // The service has issued another challenge since the one shown, which proves that the late
    // reply was a different one and was dropped.
    expect(latestOtp(service.state)!.id).not.toBe(newest);
    expect(shownId()).toBe(newest);

    expect(typed()).toBe('111');
    expect(screen.getByText('XÁC NHẬN OTP')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
    // The typed code goes out with the id of the picture on screen, not with the first or the late
    // one.
    expect(submit).toHaveBeenCalledWith({ otpId: newest, otpValue: '111' }, expect.anything());
  });

  it('a failed generate at open leaves the picture blank and says nothing', async () => {
    service.addFault({ path: GENERATE, status: 500, html: '<h1>Bad gateway</h1>' });
    renderScreens({ Otp: OtpScreen });
    await untilSeen(() => expect(service.requests()).toHaveLength(1));
    // The absence of a toast cannot be waited for, so one more turn of the event loop lets the
    // failed reply be handled first.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('smart-otp-picture-blank')).toBeTruthy();
    expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
    // The step recovers without being reopened: a new press fetches a picture.
    fireEvent.press(screen.getByText('Tạo mã OTP khác'));
    await untilSeen(() => expect(screen.getByTestId('smart-otp-picture')).toBeTruthy());
  });

  it('shows the picture as a PNG data URL of the text the service sent', async () => {
    await openStep();
    const image = screen.getByTestId('smart-otp-picture').props.source.uri as string;
    expect(image.startsWith('data:image/png;base64,iVBOR')).toBe(true);
  });
});

describe('the code box', () => {
  // Each row gives the successive full texts of the field, then the code that must be both drawn
  // and submitted. Text that is too long is refused, not trimmed: "12" followed by "9876543" stays
  // "12" rather than becoming "987654".
  it.each<[string, string[], string]>([
    ['takes up to six digits', ['1', '12', '123456'], '123456'],
    ['refuses a seventh digit', ['123456', '1234567'], '123456'],
    ['refuses a pasted seven-character text whole', ['12', '9876543'], '12'],
    ['takes letters and signs; only the length is limited', ['a1-'], 'a1-'],
    ['sends an empty code as it is', [], ''],
  ])('%s', async (_case, changes, sent) => {
    await openStep();
    unlock();
    for (const text of changes) fireEvent.changeText(screen.getByTestId('smart-otp-input'), text);
    expect(typed()).toBe(sent);
    await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
    expect(submit).toHaveBeenCalledWith({ otpId: shownId(), otpValue: sent }, expect.anything());
  });

  it('is one number-pad field that the one-time-code autofill can fill', async () => {
    await openStep();
    expect(screen.getAllByLabelText('Mã OTP').length).toBe(1);
    // "sms-otp" is the value the box picks on platforms other than the web.
    expect(screen.getByTestId('smart-otp-input').props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
    });
  });
});
