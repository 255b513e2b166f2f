import type { UploadedFile } from './media';

/** A multipart body as the service reads it: its text fields and the names of its file parts. */
export interface FormBody {
  fields: Record<string, string>;
  /** Each file part's field name, in order. */
  files: string[];
}

const isFilePart = (value: unknown) => typeof value === 'object' && value !== null;

function fromParts(parts: [string, unknown][]): FormBody {
  const form: FormBody = { fields: {}, files: [] };
  for (const [name, value] of parts) {
    if (isFilePart(value)) form.files.push(name);
    else form.fields[name] = String(value);
  }
  return form;
}

// "Content-Disposition: form-data; name="x"; filename="y"" sections between boundaries.
function fromMultipartText(text: string): FormBody {
  const form: FormBody = { fields: {}, files: [] };
  const boundary = /^--([^\r\n]+)/.exec(text)?.[1];
  if (!boundary) return form;
  for (const section of text.split(`--${boundary}`)) {
    const [head, ...rest] = section.split(/\r?\n\r?\n/);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    if (/filename="/.test(head)) form.files.push(name);
    else form.fields[name] = rest.join('\n\n').replace(/\r?\n$/, '');
  }
  return form;
}

/**
 * Reads a multipart body however it arrived: a form object handed over in-process (the web's
 * FormData, or React Native's with its parts list) or the raw text that came over HTTP.
 */
export function readForm(body: unknown): FormBody | undefined {
  if (typeof body === 'string') return fromMultipartText(body);
  if (!body || typeof body !== 'object') return undefined;
  const native = body as { getParts?: () => { fieldName: string; string?: string }[] };
  const rn = body as { _parts?: [string, unknown][] };
  if (Array.isArray(rn._parts)) return fromParts(rn._parts);
  if (typeof native.getParts === 'function') {
    return fromParts(native.getParts().map((part) => [part.fieldName, part.string ?? {}]));
  }
  const web = body as { entries?: () => Iterable<[string, unknown]> };
  if (typeof web.entries === 'function') return fromParts([...web.entries()]);
  return undefined;
}

/** The file parts of a multipart body read from its bytes, so a picture survives as it was sent. */
export function multipartFiles(raw: Buffer, contentType: string | undefined): UploadedFile[] {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const files: UploadedFile[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = raw.subarray(start + delimiter.length, next);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const field = /name="([^"]*)"/.exec(head)?.[1];
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      if (field !== undefined && fileName !== undefined) {
        let bytes = part.subarray(headEnd + 4);
        // The line break before the next delimiter belongs to the delimiter.
        if (bytes.subarray(-2).toString('latin1') === '\r\n') bytes = bytes.subarray(0, -2);
        files.push({
          field,
          fileName,
          contentType: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1].trim() ?? '',
          bytes: Buffer.from(bytes),
        });
      }
    }
    start = next;
  }
  return files;
}
