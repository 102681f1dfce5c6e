import { createHash } from 'node:crypto';
import type { Parte } from './tipos';

/** The boundary of a multipart/form-data body, from its Content-Type header. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return undefined;
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : undefined;
}

/**
 * The parts of a multipart body: name, file name, type, size and a digest of the content. A body that does
 * not follow the form gives the parts that could be read before the fault.
 */
export function parseMultipart(body: Buffer, boundary: string): Parte[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Parte[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    let start = at + delimiter.length;
    // "--" after the delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    const headEnd = body.indexOf('\r\n\r\n', start);
    if (headEnd < 0 || headEnd > next) break;
    const headers = body.subarray(start, headEnd).toString('utf8');
    // The content ends with the line break that comes before the next delimiter.
    const content = body.subarray(headEnd + 4, Math.max(headEnd + 4, next - 2));
    const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
    const type = /^content-type:\s*(.*)$/im.exec(headers)?.[1]?.trim();
    parts.push({
      name: param(disposition, 'name') ?? '',
      ...(param(disposition, 'filename') !== undefined ? { filename: param(disposition, 'filename') } : {}),
      ...(type ? { type } : {}),
      size: content.length,
      sha256: createHash('sha256').update(content).digest('hex'),
    });
    at = next;
  }
  return parts;
}

function param(disposition: string, name: string): string | undefined {
  const m = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  return m?.[1];
}
