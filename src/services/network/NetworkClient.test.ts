/*
 * Sends real requests through the network client to a fake service and checks both ends: what
 * arrived there, and the value or rejection the caller got. Tests register a route, sometimes add
 * a fault that spoils its answer, then call the client and read the service's request log. The
 * failure tests pin one contract: an answer with a failure status keeps that status, while
 * anything that counts as no answer rejects with an empty object. The last group covers the rule
 * that acts on those failures by signing out on a 401.
 */
import type { Fault } from '../../../fake-service/FakeService';
import { fail, ok } from '../../../fake-service/http';
import { gate } from '../../test/pagedRoutes';
import { setupFakeService } from '../../test/setupFakeService';
import { getAbsoluteUrl } from './getAbsoluteUrl';
import { handleFetchDataErrors } from './handleFetchDataErrors';
import { handleGetRequest, handlePostRequest, handleUploadFile } from './NetworkClient';
import { replyData } from './ReplyEnvelope';
import { REQUEST_TIME_LIMITS } from './requestTimeLimits';

const service = setupFakeService();

/** An echo route: answers with what it received. */
function echo(path: string) {
  service.route('GET', path, (req) => ok({ rawQuery: req.rawQuery, headers: req.headers }));
  service.route('POST', path, (req) => ok({ body: req.body, headers: req.headers }));
}

describe('getAbsoluteUrl', () => {
  // Both spellings meet in one URL because a single leading slash is cut off before the client's
  // own is written.
  it.each(['api/v0/auth/signin', '/api/v0/auth/signin'])('joins %s with exactly one slash', (path) => {
    expect(getAbsoluteUrl(path)).toBe(`${service.url}/api/v0/auth/signin`);
  });

  it('touches nothing else in the path', () => {
    // Only the first of the two slashes is replaced, so "//a b/%2F" comes out as it went in. The
    // blank and the %2F show that nothing is encoded or decoded here.
    expect(getAbsoluteUrl('//a b/%2F')).toBe(`${service.url}//a b/%2F`);
  });
});

describe('handleGetRequest', () => {
  beforeEach(() => echo('/echo'));

  // The "?" is appended whether or not there are parameters; absent ones encode to an empty text
  // after it.
  it('writes a bare "?" when there are no parameters', async () => {
    await handleGetRequest({ url: getAbsoluteUrl('echo') });
    expect(service.requests('GET', '/echo')[0].rawQuery).toBe('');
    expect(service.requests('GET', '/echo')).toHaveLength(1);
  });

  it('form-encodes parameters in record order, with "+" for a space', async () => {
    const reply = await handleGetRequest<{ rawQuery: string }>({
      url: getAbsoluteUrl('/echo'),
      params: { q: 'áo dài & nón', page: 2, all: true, ids: JSON.stringify([1, 2]) },
    });
    // Numbers and booleans go through String() first, and ids is already the text "[1,2]" when it
    // is encoded. The "&" inside q must become %26, or it would start a new parameter.
    expect(replyData(reply)?.rawQuery).toBe(
      'q=%C3%A1o+d%C3%A0i+%26+n%C3%B3n&page=2&all=true&ids=%5B1%2C2%5D',
    );
  });

  // The flag alone decides whether the header is written: true with an empty token still sends the
  // scheme, while a token without the flag stays out of the request.
  it.each([
    // HTTP drops trailing white space from a header value: "Bearer " arrives as "Bearer".
    ['useAuth true, empty token', { useAuth: true, jwtToken: '' }, 'Bearer'],
    ['useAuth true, a token', { useAuth: true, jwtToken: 'abc' }, 'Bearer abc'],
    ['useAuth absent, a token', { jwtToken: 'abc' }, undefined],
    ['useAuth false', { useAuth: false, jwtToken: 'abc' }, undefined],
  ])('bearer header: %s', async (_name, identity, expected) => {
    await handleGetRequest({ url: getAbsoluteUrl('echo'), ...identity });
    expect(service.requests('GET', '/echo')[0].headers.authorization).toBe(expected);
  });

  // An empty session id counts as none, just like undefined: no cookie goes out, rather than a
  // PHPSESSID without a value.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['s3ss10n', 'PHPSESSID=s3ss10n'],
  ])('session id %p gives cookie %p', async (sessionId, cookie) => {
    await handleGetRequest({ url: getAbsoluteUrl('echo'), sessionId });
    expect(service.requests('GET', '/echo')[0].headers.cookie).toBe(cookie);
  });
});

describe('handlePostRequest', () => {
  it('sends the body as JSON with the JSON content type', async () => {
    echo('/echo');
    const reply = await handlePostRequest<{ body: unknown }>({
      url: getAbsoluteUrl('echo'),
      requestBody: { phone: '0912345678', is_pass_captcha: true },
    });
    // The route gives back the body it parsed, so this equality also shows that the boolean stayed
    // a boolean and the phone number kept its leading zero as text.
    expect(replyData(reply)?.body).toEqual({ phone: '0912345678', is_pass_captcha: true });
    expect(service.requests('POST', '/echo')[0].headers['content-type']).toContain('application/json');
  });
});

describe('failure shapes', () => {
  // The reply's `message` is handed on unchanged as `errors`, whether text, list or map. Without
  // one the field is left out, so a 500 over {} gives just its status.
  it.each([
    ['a text', 422, { message: 'Sai mật khẩu' }, { status: 422, errors: 'Sai mật khẩu' }],
    ['a list', 400, { message: ['Lỗi 1', 'Lỗi 2'] }, { status: 400, errors: ['Lỗi 1', 'Lỗi 2'] }],
    [
      'a field map',
      422,
      { message: { phone: 'Số điện thoại không hợp lệ' } },
      { status: 422, errors: { phone: 'Số điện thoại không hợp lệ' } },
    ],
    ['no message', 500, {}, { status: 500 }],
    ['401', 401, { message: 'Unauthenticated' }, { status: 401, errors: 'Unauthenticated' }],
  ])('%s', async (_name, status, body, expected) => {
    service.route('GET', '/failing', () => ({ status, body }));
    await expect(handleGetRequest({ url: getAbsoluteUrl('failing') })).rejects.toEqual(expected);
  });

  // The HTML fails to parse, which leaves no message to copy, but the failure status is still
  // reported. Under a success status the same body would lose the status too.
  it('a body that is not JSON gives the status only', async () => {
    service.route('POST', '/html', () => ({ status: 404, raw: '<html>Not found</html>' }));
    await expect(handlePostRequest({ url: getAbsoluteUrl('html') })).rejects.toEqual({ status: 404 });
  });

  // The 200 is dropped on purpose from what the caller sees: with no readable JSON behind it, the
  // payment can be reported neither as done nor as refused. An empty body belongs here because
  // JSON.parse('') throws.
  it.each<[string, Fault]>([
    ['a page in place of the reply', { path: '/paid', status: 200, html: '<html>Đăng nhập Wi-Fi</html>' }],
    ['a reply cut short', { path: '/paid', truncate: true }],
    ['an empty body', { path: '/paid', status: 200, html: '' }],
  ])('a success status over %s fails as one without an answer', async (_name, fault) => {
    service.route('POST', '/paid', () => ok({ transaction_code: 'TX-1' }));
    service.addFault(fault);
    await expect(handlePostRequest({ url: getAbsoluteUrl('paid') })).rejects.toEqual({});
    // The route did run: the service may have acted, the app cannot know.
    expect(service.requests('POST', '/paid')).toHaveLength(1);
  });

  // On the wire this body is the JSON text "OK" with its quotes, so it parses to a string. A bare
  // OK without quotes would reject as unanswered.
  it('a success whose JSON is not an object is handed on, with no data', async () => {
    service.route('GET', '/text', () => ({ status: 200, body: 'OK' }));
    const reply = await handleGetRequest({ url: getAbsoluteUrl('text') });
    expect(reply).toBe('OK');
    expect(replyData(reply)).toBeUndefined();
  });

  it('a dropped connection fails with neither status nor errors', async () => {
    service.route('GET', '/drop', () => ok(null));
    service.addFault({ path: '/drop', drop: true });
    await expect(handleGetRequest({ url: getAbsoluteUrl('drop') })).rejects.toEqual({});
  });

  // No route is involved: fetch itself rejects, provided nothing listens on that local port.
  it('a closed port fails with neither status nor errors', async () => {
    await expect(handleGetRequest({ url: 'http://127.0.0.1:9/nothing' })).rejects.toEqual({});
  });
});

describe('the time limit', () => {
  // The client reads these limits from the shared object at the moment of each request, so
  // replacing the properties is enough to shorten them for the calls below.
  beforeEach(() => {
    jest.replaceProperty(REQUEST_TIME_LIMITS, 'requestMs', 200);
    jest.replaceProperty(REQUEST_TIME_LIMITS, 'uploadMs', 200);
    service.route('GET', '/stalled', () => ok({}));
    service.route('POST', '/stalled', () => ok({}));
  });

  it.each([
    ['a GET', () => handleGetRequest({ url: getAbsoluteUrl('stalled') })],
    ['a POST', () => handlePostRequest({ url: getAbsoluteUrl('stalled'), requestBody: {} })],
    [
      'an upload',
      () =>
        handleUploadFile({ url: getAbsoluteUrl('stalled'), localUri: 'file:///x.png', fieldName: 'file' }),
    ],
  ])('%s without an answer in time fails as one without an answer', async (_name, request) => {
    // The 60,000 ms delay is far beyond the 200 ms limit, so the abort fires first and the
    // interrupted fetch becomes an empty failure. The single logged request shows that the service
    // was reached and that the client did not try again.
    service.addFault({ path: '/stalled', delayMs: 60_000 });
    await expect(request()).rejects.toEqual({});
    expect(service.requests(undefined, '/stalled')).toHaveLength(1);
  });

  it('an answer in time is not cut off', async () => {
    // Raised from the 200 ms set before each test: against a 50 ms delay, the wide margin keeps a
    // slow machine from aborting an answer that is in time.
    jest.replaceProperty(REQUEST_TIME_LIMITS, 'requestMs', 30_000);
    service.addFault({ path: '/stalled', delayMs: 50 });
    await expect(handleGetRequest({ url: getAbsoluteUrl('stalled') })).resolves.toEqual({ data: {} });
  });
});

describe('handleUploadFile', () => {
  // No file, or an address that is already http(s), resolves to undefined before a form is built.
  // Callers must therefore expect undefined as a normal result, not as a failure.
  it.each([undefined, '', 'https://cdn.example.vn/a.png', 'http://cdn.example.vn/a.png'])(
    'sends nothing for %p',
    async (localUri) => {
      await expect(
        handleUploadFile({ url: getAbsoluteUrl('upload'), localUri, fieldName: 'file', jwtToken: 't' }),
      ).resolves.toBeUndefined();
      // The whole log is checked rather than one path, so a request to any route of the service
      // would show up.
      expect(service.log).toHaveLength(0);
    },
  );

  // Unlike GET and POST, an upload resolves under a failure status: the 413 body comes back as if
  // it were a reply. A caller that needs to tell the two apart has to use handleUploadFileReply,
  // which also carries the status.
  it('posts multipart with only the bearer, and gives the JSON body of a failure status', async () => {
    service.route('POST', '/upload', (req) => ({
      status: 413,
      body: { message: 'Tệp quá lớn', fields: req.body },
    }));
    const reply = await handleUploadFile({
      url: getAbsoluteUrl('upload'),
      localUri: 'file:///data/user/0/cache/ImagePicker/photo.jpg',
      fieldName: 'file',
      jwtToken: 'tok',
    });
    expect(reply).toMatchObject({ message: 'Tệp quá lớn' });
    expect((reply as { fields: object }).fields).toHaveProperty('file');
    const sent = service.requests('POST', '/upload')[0];
    expect(sent.headers.authorization).toBe('Bearer tok');
    expect(sent.headers.cookie).toBeUndefined();
    // The client sets no content type for uploads, because fetch has to add the boundary that
    // separates the parts; the pattern is therefore anchored only at its start.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  // The body arrives but does not parse, and the 200 is not passed on, so this looks the same as a
  // lost connection.
  it('fails with neither field when the answer is not JSON', async () => {
    service.route('POST', '/upload', () => ({ status: 200, raw: '<html/>' }));
    await expect(
      handleUploadFile({
        url: getAbsoluteUrl('upload'),
        localUri: 'file:///x.png',
        fieldName: 'file',
        jwtToken: '',
      }),
    ).rejects.toEqual({});
  });
});

describe('handleFetchDataErrors', () => {
  // Only a numeric status of 401 counts. A 403 keeps the user signed in, and a thrown text such as
  // 'boom' is read as a failure without a status.
  it.each([
    [{ status: 401 }, 1],
    [{ status: 401, errors: 'x' }, 1],
    [{ status: 403 }, 0],
    [{ status: 500, errors: { a: 'b' } }, 0],
    [{}, 0],
    ['boom', 0],
  ])('%p signs out %p times', async (failure, times) => {
    const handleLogout = jest.fn(async () => undefined);
    await handleFetchDataErrors(failure, handleLogout);
    expect(handleLogout).toHaveBeenCalledTimes(times);
  });

  it('waits for the sign-out to finish', async () => {
    const signOut = gate();
    const order: string[] = [];
    const handled = handleFetchDataErrors({ status: 401 }, async () => {
      await signOut.opened;
      order.push('signed out');
    }).then(() => order.push('returned'));
    // One microtask turn is enough for 'returned' to appear if the handler did not wait, so the
    // empty list shows that it is still held by the closed gate.
    await Promise.resolve();
    expect(order).toEqual([]);
    signOut.open();
    await handled;
    expect(order).toEqual(['signed out', 'returned']);
  });

  // The failures above are written by hand; this one is built by the client from a real answer,
  // which ties the two shapes together. Had the GET resolved, the catch would not run and the
  // count would be 0.
  it('is reached through a real 401 answer', async () => {
    service.route('GET', '/private', () => fail(401, 'Unauthenticated'));
    const handleLogout = jest.fn(async () => undefined);
    await handleGetRequest({ url: getAbsoluteUrl('private') }).catch((e) =>
      handleFetchDataErrors(e, handleLogout),
    );
    expect(handleLogout).toHaveBeenCalledTimes(1);
  });
});
