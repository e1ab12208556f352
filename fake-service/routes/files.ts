import { controlExtensions } from '../controlExtensions';
import { fail, fieldsOf, ok, type FakeRequest, type Reply } from '../http';
import { MISSING_FILE } from '../fixtures/accountRecords';
import { codePicture, placeholderPicture } from '../pictures/codePicture';
import type { Router } from '../Router';
import { newId } from '../state';
import { personal, type PersonalContext } from './personal';

const FILE_PREFIX = '/files/';

/** A service path ("/files/…") as the absolute address on the host the client asked. */
export function publicUrl(req: FakeRequest, value: string): string {
  return value.startsWith(FILE_PREFIX) ? `http://${req.headers.host ?? '127.0.0.1'}${value}` : value;
}

/** An address of this service's own files back to its service path; other values stay as they came. */
export function servicePath(req: FakeRequest, value: string): string {
  const own = `http://${req.headers.host ?? '127.0.0.1'}${FILE_PREFIX}`;
  return value.startsWith(own) ? FILE_PREFIX + value.slice(own.length) : value;
}

/** A record as replied: every file path in it made absolute. */
export function withPublicUrls<T extends object>(req: FakeRequest, record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = typeof value === 'string' ? publicUrl(req, value) : value;
  }
  return out as T;
}

/** A document as replied: every file path in it, at any depth, made absolute. */
export function withPublicUrlsDeep(req: FakeRequest, value: unknown): unknown {
  if (typeof value === 'string') return publicUrl(req, value);
  if (Array.isArray(value)) return value.map((item) => withPublicUrlsDeep(req, item));
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPublicUrlsDeep(req, item)]),
    );
  return value;
}

type Part = { fileName: string; size: number; type: string };

const IMAGE_TYPES = /^image\/(png|jpe?g|gif|webp|heic)$/;
const IMAGE_NAMES = /\.(png|jpe?g|gif|webp|heic)$/i;
const DOCUMENT_NAMES = /\.(png|jpe?g|gif|webp|heic|pdf)$/i;

/**
 * The "file" part of a multipart body. A native client's part may reach this service as plain text
 * (its file reference) when the test runtime cannot read local files; that still counts as a part.
 */
function filePart(req: FakeRequest): Part | undefined {
  const value = fieldsOf(req).file;
  if (typeof value === 'string' && value.length > 0)
    return { fileName: 'upload.jpg', size: value.length, type: '' };
  if (typeof value === 'object' && value !== null && 'fileName' in value) return value as Part;
  return undefined;
}

function upload(accepts: 'image' | 'document') {
  return (req: FakeRequest, { state, account }: PersonalContext): Reply => {
    if (!String(req.headers['content-type'] ?? '').startsWith('multipart/form-data'))
      return fail(422, { file: 'Vui lòng chọn tệp để tải lên' });
    const part = filePart(req);
    if (!part || part.size === 0) return fail(422, { file: 'Vui lòng chọn tệp để tải lên' });
    const allowed =
      accepts === 'image'
        ? IMAGE_TYPES.test(part.type) || (!part.type && IMAGE_NAMES.test(part.fileName))
        : IMAGE_TYPES.test(part.type) ||
          part.type === 'application/pdf' ||
          DOCUMENT_NAMES.test(part.fileName);
    if (!allowed)
      return fail(422, {
        file:
          accepts === 'image'
            ? 'Tệp tải lên phải là ảnh (jpg, png, gif, webp)'
            : 'Định dạng tệp không được hỗ trợ',
      });
    const ext =
      (IMAGE_NAMES.exec(part.fileName) ?? DOCUMENT_NAMES.exec(part.fileName))?.[1]?.toLowerCase() ?? 'jpg';
    const path = `${FILE_PREFIX}${account.folder}/${newId(8)}.${ext}`;
    state.files.set(path, {
      path,
      accountId: account.id,
      fileName: part.fileName,
      type: part.type,
      size: part.size,
    });
    return ok(publicUrl(req, path));
  };
}

const NOT_FOUND_PAGE =
  '<!DOCTYPE html><html><head><title>404 Not Found</title></head><body><h1>Not Found</h1></body></html>';

export function registerFilesRoutes(router: Router): void {
  // Supplier identity pictures go through the member image endpoint too, so any account may use it.
  router.post('/member-api/v0/file/file/upload_image', personal('any', upload('image')));
  router.post('/api/v0/file/file/upload_image', personal('sup', upload('image')));
  router.post('/api/v0/file/file/upload_file', personal('sup', upload('document')));

  // The file store: code pictures and stored pictures as PNG; anything else is the store's HTML 404.
  router.get('/files/:folder/:name', (req) => {
    const { folder, name } = req.params;
    if (MISSING_FILE.test(name) || !IMAGE_NAMES.test(name))
      return { status: 404, raw: NOT_FOUND_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    const picture =
      folder === 'qrcode' ? codePicture(`${folder}/${name}`) : placeholderPicture(`${folder}/${name}`);
    return { status: 200, raw: picture, headers: { 'Content-Type': 'image/png' } };
  });

  controlExtensions.set('GET /__control/files', (service) => ({
    status: 200,
    body: { files: [...service.state.files.values()] },
  }));
}
