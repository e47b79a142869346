/*
 * Cuts a raw multipart body into parts at its boundary and keeps them in a map by field name, from
 * which the two getters read one field as text or as a file. The parser must run first, since the
 * getters work on its map. Malformed bodies and missing or wrong fields go to fail with status
 * 400.
 */
import type { Request } from 'express';
import { fail } from './http';

/**
 * A null filename marks a text field. The data is a view into the request body, not a copy.
 */
export type Part = { name: string; filename: string | null; type: string | null; data: Buffer };

const BAD_FORM = 'Formulário inválido';
const MAX_PARTS = 20;

/**
 * Reads a multipart/form-data body (kept raw by the app's body reader). Only what forms need: names, file names,
 * media types and the bytes of each part.
 */
export function readForm(req: Request): Map<string, Part> {
  const type = req.get('content-type') ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  const raw: unknown = req.body;
  if (!/^multipart\/form-data/i.test(type) || !boundary || !Buffer.isBuffer(raw)) return fail(400, BAD_FORM);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = new Map<string, Part>();
  let cursor = raw.indexOf(delimiter);
  if (cursor < 0) return fail(400, BAD_FORM);
  // Twenty names still allow the pass that reads the closing delimiter; a twenty-first ends the
  // loop in a 400.
  while (parts.size <= MAX_PARTS) {
    cursor += delimiter.length;
    // With boundary abc, --abc opens a part and --abc-- closes the form.
    if (raw.subarray(cursor, cursor + 2).toString() === '--') return parts;
    const headerEnd = raw.indexOf('\r\n\r\n', cursor);
    const next = raw.indexOf(delimiter, cursor);
    // A blank line found beyond the next delimiter belongs to a later part, so this one has no
    // complete headers.
    if (headerEnd < 0 || next < 0 || headerEnd > next) return fail(400, BAD_FORM);
    const headers = raw.subarray(cursor, headerEnd).toString('utf8');
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The \b keeps this from matching the end of filename=.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (!name) return fail(400, BAD_FORM);
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null;
    const partType = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim() ?? null;
    // The part's bytes end just before the CRLF that precedes the next delimiter.
    parts.set(name, { name, filename, type: partType, data: raw.subarray(headerEnd + 4, next - 2) });
    cursor = next;
  }
  return fail(400, BAD_FORM);
}

export function formText(parts: Map<string, Part>, name: string, optional: true): string | undefined;
export function formText(parts: Map<string, Part>, name: string, optional?: false): string;
export function formText(parts: Map<string, Part>, name: string, optional = false): string | undefined {
  const part = parts.get(name);
  if (!part) return optional ? undefined : fail(400, `Campo obrigatório: ${name}`);
  if (part.filename !== null) return fail(400, `Campo inválido: ${name}`);
  return part.data.toString('utf8');
}

export function formFile(parts: Map<string, Part>, name: string): Part {
  const part = parts.get(name);
  if (!part || part.filename === null) return fail(400, `Arquivo obrigatório: ${name}`);
  return part;
}
