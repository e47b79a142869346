import type { NextFunction, Request, Response } from 'express';
import type { ErrorAnswer, Json, JsonRecord } from './types';

/** A refusal with the status and pt-BR title the client sees. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly title: string,
    readonly errors?: Record<string, string>,
  ) {
    super(title);
  }
}

export const TITLES = Object.freeze({
  BAD_BODY: 'Corpo da requisição inválido',
  BAD_FIELDS: 'Dados inválidos',
  NOT_FOUND: 'Recurso não encontrado',
  ROUTE_NOT_FOUND: 'Rota não encontrada',
  INTERNAL: 'Erro interno do servidor',
  NO_TOKEN: 'Token de acesso ausente',
  BAD_TOKEN: 'Token de acesso inválido',
  EXPIRED_TOKEN: 'Token de acesso expirado',
  FORBIDDEN: 'Acesso negado',
  TOO_LARGE: 'Corpo da requisição muito grande',
} as const);

export function fail(status: number, title: string, errors?: Record<string, string>): never {
  throw new HttpError(status, title, errors);
}

export function notFound(title: string = TITLES.NOT_FOUND): never {
  throw new HttpError(404, title);
}

export function sendError(res: Response, error: HttpError): void {
  const body: ErrorAnswer = { title: error.title, status: error.status };
  if (error.errors) body.errors = error.errors;
  if (error.status === 401) res.set('WWW-Authenticate', 'Bearer error="invalid_token"');
  res.status(error.status).json(body);
}

/** Last handler: every failure becomes a titled answer; nothing of the request is echoed or logged. */
export function errorHandler(error: unknown, _req: Request, res: Response, next: NextFunction): void {
  if (res.headersSent) {
    next(error);
    return;
  }
  if (error instanceof HttpError) {
    sendError(res, error);
    return;
  }
  // Body-parser failures (bad JSON, wrong charset) carry a 4xx status; anything else is our own fault.
  const status = typeof error === 'object' && error && 'status' in error ? Number(error.status) : 500;
  if (status === 413) sendError(res, new HttpError(413, TITLES.TOO_LARGE));
  else if (status >= 400 && status < 500) sendError(res, new HttpError(400, TITLES.BAD_BODY));
  else {
    // A fault of the sandbox itself: shown to the developer, never the request that met it.
    console.error('[sandbox] erro interno:', error instanceof Error ? error.stack : String(error));
    sendError(res, new HttpError(500, TITLES.INTERNAL));
  }
}

// ---- reading bodies and queries: each reader refuses with 400 and names the field ----

function invalid(field: string, reason = 'inválido'): never {
  throw new HttpError(400, `Campo inválido: ${field}`, { [field]: reason });
}

// Read once: a global lookup in a hot loop is slow inside the test runner's sandbox, and the readers below run
// for every field of every uploaded record.
const { isArray } = Array;
const { isFinite: finite, isInteger: integer } = Number;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !isArray(value);

/** The JSON body as a record; anything else (a list, text, nothing) is refused. */
export function bodyOf(req: Request): JsonRecord {
  const body: unknown = req.body;
  if (!isRecord(body)) fail(400, TITLES.BAD_BODY);
  return body as JsonRecord;
}

type TextRule = { optional?: boolean; max?: number; min?: number; pattern?: RegExp; allowEmpty?: boolean };

export function text(
  source: JsonRecord,
  field: string,
  rule: TextRule & { optional: true },
): string | undefined;
export function text(source: JsonRecord, field: string, rule?: TextRule): string;
export function text(source: JsonRecord, field: string, rule: TextRule = {}): string | undefined {
  const value = source[field];
  if (value === undefined || value === null) return rule.optional ? undefined : invalid(field, 'obrigatório');
  if (typeof value !== 'string') return invalid(field);
  if (!rule.allowEmpty && value.trim() === '' && !rule.optional) return invalid(field, 'obrigatório');
  if (rule.max !== undefined && value.length > rule.max) return invalid(field, 'muito longo');
  if (rule.min !== undefined && value.length < rule.min) return invalid(field, 'muito curto');
  if (rule.pattern && value !== '' && !rule.pattern.test(value)) return invalid(field);
  return value;
}

type NumberRule = { optional?: boolean; min?: number; max?: number; integer?: boolean };

export function num(
  source: JsonRecord,
  field: string,
  rule: NumberRule & { optional: true },
): number | undefined;
export function num(source: JsonRecord, field: string, rule?: NumberRule): number;
export function num(source: JsonRecord, field: string, rule: NumberRule = {}): number | undefined {
  const value = source[field];
  if (value === undefined || value === null) return rule.optional ? undefined : invalid(field, 'obrigatório');
  if (typeof value !== 'number' || !finite(value)) return invalid(field);
  if (rule.integer && !integer(value)) return invalid(field);
  if ((rule.min !== undefined && value < rule.min) || (rule.max !== undefined && value > rule.max))
    return invalid(field, 'fora do intervalo');
  return value;
}

/** An id the app may send as text or as a number; read as text. */
export function idOf(source: JsonRecord, field: string): string {
  const value = source[field];
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && value.length <= 64) return value;
  return invalid(field, value === undefined || value === null ? 'obrigatório' : 'inválido');
}

export function bool(source: JsonRecord, field: string, fallback?: boolean): boolean {
  const value = source[field];
  if (value === undefined || value === null) return fallback ?? invalid(field, 'obrigatório');
  if (typeof value !== 'boolean') return invalid(field);
  return value;
}

export function list(source: JsonRecord, field: string, optional = false): Json[] {
  const value = source[field];
  if ((value === undefined || value === null) && optional) return [];
  if (!isArray(value)) return invalid(field, 'deve ser uma lista');
  return value;
}

export function record(source: JsonRecord, field: string): JsonRecord;
export function record(source: JsonRecord, field: string, optional: true): JsonRecord | undefined;
export function record(source: JsonRecord, field: string, optional = false): JsonRecord | undefined {
  const value = source[field];
  if ((value === undefined || value === null) && optional) return undefined;
  if (!isRecord(value)) return invalid(field);
  return value;
}

/** One query parameter as text; a repeated key is refused where one value is expected. */
export function queryText(req: Request, field: string, optional: true): string | undefined;
export function queryText(req: Request, field: string, optional?: false): string;
export function queryText(req: Request, field: string, optional = false): string | undefined {
  const value: unknown = (req.query as Record<string, unknown>)[field];
  if (value === undefined || value === '')
    return optional ? undefined : fail(400, `Parâmetro obrigatório: ${field}`);
  if (typeof value !== 'string') return fail(400, `Parâmetro inválido: ${field}`);
  return value;
}

/** Every value of a query key, whether it came once or repeated. */
export function queryList(req: Request, field: string): string[] {
  const value: unknown = (req.query as Record<string, unknown>)[field];
  if (value === undefined) return [];
  const values = Array.isArray(value) ? value : [value];
  return values.map((v) => (typeof v === 'string' ? v : fail(400, `Parâmetro inválido: ${field}`)));
}

export function queryNumber(req: Request, field: string, rule: NumberRule = {}): number {
  const raw = queryText(req, field);
  const value = Number(raw);
  if (!/^-?\d+(\.\d+)?$/.test(raw) || !Number.isFinite(value))
    return fail(400, `Parâmetro inválido: ${field}`);
  if (rule.integer && !Number.isInteger(value)) return fail(400, `Parâmetro inválido: ${field}`);
  if ((rule.min !== undefined && value < rule.min) || (rule.max !== undefined && value > rule.max))
    return fail(400, `Parâmetro fora do intervalo: ${field}`);
  return value;
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const DAY = /^\d{4}-\d{2}-\d{2}$/;
