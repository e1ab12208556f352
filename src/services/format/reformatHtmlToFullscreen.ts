/** Server HTML as a whole page at the device's width, so a web view does not lay it out at desktop width. */
export function reformatHtmlToFullscreen(html?: string | null): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body>${html ?? ''}</body></html>`
  );
}
