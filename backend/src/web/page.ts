import type { Reply } from '../http';

/** A plain page of the stand-in's own (sign-in, the organisation's site), in English, styled inline. */
export function htmlPage(status: number, title: string, body: string): Reply {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title}</title></head><body>${body}</body></html>`,
  };
}
