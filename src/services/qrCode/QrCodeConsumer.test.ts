/*
 * Checks which consumer a scanned text is routed to and what match it receives, then how
 * `requestPath` turns outside values into path segments. For routing, `route` replaces every
 * consumer's `consume` with a recorder, runs the text and reports the one that was called. Several
 * texts fit more than one pattern, so the table pins down precedence too: a link holding both an
 * order path and a referral part must go to the referral.
 */
import { makeStore } from '../../store/RootStore';
import { requestPath } from '../network/pathSegment';
import { QrCodeConsumer } from './QrCodeConsumer';
import { qrCodeConsumerParamsOf } from './QrCodeConsumerParams';

/**
 * Exactly 32 characters; the cases below cut one off, add one or change the case to step just
 * outside the verification pattern.
 */
const CODE_32 = '7f3c9a1e5b2d4f608a9c1e3b5d7f9a2c';
const VERIFY = 'https://kovalira.vn/xac-thuc?attachment=VERIFY_ACCOUNT:';
/**
 * With the app's own scheme, a code that fails verification falls to `QrCodeConsumerOthers`. The
 * same failure behind the https prefix above is still a web address and goes to
 * `QrCodeConsumerWebsite`.
 */
const LOCAL_VERIFY = 'kovalira://app?attachment=VERIFY_ACCOUNT:';

/** Which consumer a text goes to and with what match; undefined when none takes it. */
function route(text: string): [string, string[]] | undefined {
  const store = makeStore();
  const consumer = new QrCodeConsumer(qrCodeConsumerParamsOf(store.getState(), store.dispatch));
  // The spies keep the table's order, so an index in `spies` is also the index of its entry in
  // `regexMapping`. The empty implementation stops the real consumers from acting.
  const spies = consumer.regexMapping.map(({ consumer: target }) =>
    jest.spyOn(target, 'consume').mockImplementation(() => undefined),
  );
  consumer.run(text);
  const called = spies.findIndex((spy) => spy.mock.calls.length > 0);
  // At most one consumer may take a text; a second call would mean that routing went on after a
  // match.
  expect(spies.filter((spy) => spy.mock.calls.length > 0).length).toBeLessThanOrEqual(1);
  if (called < 0) return undefined;
  // The first argument of `consume` is the match. Spreading it gives a plain array of the whole
  // matched text followed by its groups, which can be compared with the literals in the table.
  return [consumer.regexMapping[called].consumer.constructor.name, [...spies[called].mock.calls[0][0]]];
}

describe('QrCodeConsumer pattern table', () => {
  // In an expected match the first entry is the matched part, not always the whole scan: for the
  // address followed by words it ends before the first space. The last two rows differ in kind:
  // the empty text does match, with two empty strings, while a text with a line break and no web
  // prefix reaches no consumer.
  it.each<[string, string, [string, string[]] | undefined]>([
    [
      'supplier referral',
      'https://kovalira.vn/signup-supplier?rc=AB12',
      [
        'QrCodeConsumerSignupReferral',
        ['https://kovalira.vn/signup-supplier?rc=AB12', 'https://kovalira.vn/', 'supplier', 'AB12'],
      ],
    ],
    [
      'referral with an empty code, not decoded',
      'https://kovalira.vn/signup-member?rc=',
      [
        'QrCodeConsumerSignupReferral',
        ['https://kovalira.vn/signup-member?rc=', 'https://kovalira.vn/', 'member', ''],
      ],
    ],
    [
      'a link with an order path and a referral part goes to the referral',
      'https://kovalira.vn/public_gateway/order/index/77/signup-member?rc=M1000231',
      [
        'QrCodeConsumerSignupReferral',
        [
          'https://kovalira.vn/public_gateway/order/index/77/signup-member?rc=M1000231',
          'https://kovalira.vn/public_gateway/order/index/77/',
          'member',
          'M1000231',
        ],
      ],
    ],
    [
      'verification code of 32 lower-case letters and digits',
      VERIFY + CODE_32,
      ['QrCodeConsumerVerifyAccount', [VERIFY + CODE_32, 'https://kovalira.vn/xac-thuc?', CODE_32]],
    ],
    [
      'a 31-character code is no verification (a web address)',
      VERIFY + CODE_32.slice(1),
      ['QrCodeConsumerWebsite', [VERIFY + CODE_32.slice(1), 'https:']],
    ],
    [
      'a 33-character code is no verification',
      LOCAL_VERIFY + CODE_32 + 'a',
      ['QrCodeConsumerOthers', [LOCAL_VERIFY + CODE_32 + 'a', LOCAL_VERIFY + CODE_32 + 'a']],
    ],
    [
      'an upper-case code is no verification',
      LOCAL_VERIFY + CODE_32.toUpperCase(),
      ['QrCodeConsumerOthers', [LOCAL_VERIFY + CODE_32.toUpperCase(), LOCAL_VERIFY + CODE_32.toUpperCase()]],
    ],
    [
      'public order page',
      'https://kovalira.vn/public_gateway/order/index/9f2c',
      [
        'QrCodeConsumerOrderRetailWholesale',
        ['https://kovalira.vn/public_gateway/order/index/9f2c', 'https://kovalira.vn/', '9f2c'],
      ],
    ],
    [
      'public POS page',
      'http://kovalira.vn/public_gateway/pos/index/p-41',
      [
        'QrCodeConsumerOrderPos',
        ['http://kovalira.vn/public_gateway/pos/index/p-41', 'http://kovalira.vn/', 'p-41'],
      ],
    ],
    [
      'the bare quick-payment prefix: an empty folder',
      'PAYMENT_ORDER_QUICK:',
      ['QrCodeConsumerPaymentOrderV2', ['PAYMENT_ORDER_QUICK:', '']],
    ],
    [
      'a quick-payment code with a folder',
      'PAYMENT_ORDER_QUICK:S2000417',
      ['QrCodeConsumerPaymentOrderV2', ['PAYMENT_ORDER_QUICK:S2000417', 'S2000417']],
    ],
    [
      'a web address followed by words: the address alone',
      'https://kovalira.vn/khuyen-mai giảm giá hôm nay',
      ['QrCodeConsumerWebsite', ['https://kovalira.vn/khuyen-mai', 'https:']],
    ],
    ['www and a letter, no dot', 'wwwkovalira', ['QrCodeConsumerWebsite', ['wwwkovalira', 'wwwk']]],
    ['upper-case WWW', 'WWW.KOVALIRA.VN', ['QrCodeConsumerOthers', ['WWW.KOVALIRA.VN', 'WWW.KOVALIRA.VN']]],
    [
      'a web address stops at a line break',
      'https://kovalira.vn/a\nthêm',
      ['QrCodeConsumerWebsite', ['https://kovalira.vn/a', 'https:']],
    ],
    ['a line break without a web prefix matches nothing', 'Cửa hàng Minh Phát\n45 Lê Thánh Tôn', undefined],
    ['the empty text', '', ['QrCodeConsumerOthers', ['', '']]],
  ])('%s', (_name, text, expected) => {
    expect(route(text)).toEqual(expected);
  });
});

describe('requestPath', () => {
  // The base ends in "/", which is trimmed before joining, so no double slash appears. In
  // "../../auth/session" each "/" becomes "%2F", so the whole value stays one segment; a bare ".."
  // has nothing to escape and becomes "%2E%2E", a dot segment that the network client refuses to
  // send.
  it.each([
    ['S2000417', '/api/v0/quick/S2000417'],
    ['../../auth/session', '/api/v0/quick/..%2F..%2Fauth%2Fsession'],
    ['..', '/api/v0/quick/%2E%2E'],
    ['a?b=1#c', '/api/v0/quick/a%3Fb%3D1%23c'],
    ['Phát 100%', '/api/v0/quick/Ph%C3%A1t%20100%25'],
  ])('puts %j into one segment', (value, path) => {
    expect(requestPath('/api/v0/quick/', value)).toBe(path);
  });

  it('leaves a path without outside values as written', () => {
    // With no values the base is returned before any trimming or encoding.
    expect(requestPath('/api/v0/auth/signup/verify')).toBe('/api/v0/auth/signup/verify');
  });
});
