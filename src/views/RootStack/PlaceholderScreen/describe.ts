// How a placeholder lists a route's parameters: one line each, short, as plain text.

const MAX_LINE = 120;

function short(text: string): string {
  return text.length > MAX_LINE ? `${text.slice(0, MAX_LINE - 1)}…` : text;
}

function describeValue(value: unknown): string {
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'string') return `"${value}"`;
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return String(value);
  if (Array.isArray(value)) {
    const items = value.map((item) => (typeof item === 'string' ? item : typeof item)).join(', ');
    return `${value.length} item${value.length === 1 ? '' : 's'}${value.length ? `: ${items}` : ''}`;
  }
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const name = ['title', 'name', 'id'].map((key) => record[key]).find((field) => typeof field === 'string');
    const keys = Object.keys(record).length;
    return `a record of ${keys} field${keys === 1 ? '' : 's'}${name ? ` (${String(name)})` : ''}`;
  }
  return typeof value;
}

export interface ParamLine {
  name: string;
  text: string;
}

/** The parameters a route was opened with, in their own order; `undefined` values are left out. */
export function describeParams(params: Readonly<Record<string, unknown>> | undefined): ParamLine[] {
  if (!params) return [];
  return Object.keys(params)
    .filter((name) => params[name] !== undefined)
    .map((name) => ({ name, text: short(describeValue(params[name])) }));
}
