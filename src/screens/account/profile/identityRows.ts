import type { ProfileRow } from './ProfileTable';

/** Both account types send identity pictures to the member image endpoint. */
export const IDENTITY_PICTURE_UPLOAD = '/member-api/v0/file/file/upload_image';

/** The identity card: number, issue date and place, and both sides, all write-once, in both forms. */
export const IDENTITY_ROWS = [
  { name: 'idc', rule: 'writeOnce', input: { kind: 'text', label: 'CMND/CCCD', keyboardType: 'number-pad' } },
  { name: 'idc_date', rule: 'writeOnce', input: { kind: 'date', label: 'Ngày cấp' } },
  { name: 'idc_city', rule: 'writeOnce', input: { kind: 'choice', label: 'Nơi cấp', options: 'cities' } },
  {
    name: 'idc_image_front',
    rule: 'writeOnce',
    input: {
      kind: 'picture',
      caption: 'Ảnh chụp CMND/CCCD (mặt trước)',
      emptyText: 'Ảnh chụp CMND/CCCD (mặt trước) ở đây',
      uploadPath: IDENTITY_PICTURE_UPLOAD,
    },
  },
  {
    name: 'idc_image_back',
    rule: 'writeOnce',
    input: {
      kind: 'picture',
      caption: 'Ảnh chụp CMND/CCCD (mặt sau)',
      emptyText: 'Ảnh chụp CMND/CCCD (mặt sau) ở đây',
      uploadPath: IDENTITY_PICTURE_UPLOAD,
    },
  },
] as const satisfies readonly ProfileRow[];
