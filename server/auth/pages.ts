// The small pages that the links in Kavro's e-mails open: verifying an address and choosing a new
// password. A GET only shows the page; the code is used by the form's POST, so a mail scanner that
// follows links uses nothing up.
import type { ServerResponse } from 'node:http';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `body{font-family:system-ui,sans-serif;background:#1d1b26;color:#f4efe6;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{max-width:22rem;padding:2rem;background:#2a2735;border-radius:12px}h1{font-size:1.3rem;margin-top:0}
label{display:block;margin:.8rem 0 .3rem}input{box-sizing:border-box;width:100%;padding:.6rem;border-radius:6px;border:1px solid #6b6680;background:#14121b;color:inherit;font-size:1rem}
button{margin-top:1.2rem;width:100%;padding:.7rem;border:0;border-radius:6px;background:#e0a13a;color:#1d1b26;font-size:1rem;font-weight:600;cursor:pointer}
.problem{color:#ff8a7a}a.go{display:block;margin-top:1.2rem;padding:.7rem;border-radius:6px;background:#e0a13a;color:#1d1b26;font-weight:600;text-align:center;text-decoration:none}`;

export interface PageContent {
  title: string;
  /** Paragraphs of plain text. */
  lines: string[];
  problem?: string;
  form?: { mode: string; code: string; button: string; passwords?: boolean };
  /** A way on: a path of this site and its words. */
  link?: { path: string; text: string };
}

export function renderPage(content: PageContent): string {
  const paragraphs = content.lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  const problem = content.problem ? `<p class="problem">${escapeHtml(content.problem)}</p>` : '';
  // Only a path of this site, so the page can send nobody elsewhere.
  const link = content.link?.path.startsWith('/') && !content.link.path.startsWith('//')
    ? `<a class="go" href="${escapeHtml(content.link.path)}">${escapeHtml(content.link.text)}</a>`
    : '';
  let form = '';
  if (content.form) {
    const { mode, code, button, passwords } = content.form;
    const fields = passwords
      ? '<label for="password">New password</label><input id="password" name="password" type="password" autocomplete="new-password" required>' +
        '<label for="confirm">Confirm new password</label><input id="confirm" name="confirm" type="password" autocomplete="new-password" required>'
      : '';
    form = `<form method="post" action="/auth/action"><input type="hidden" name="mode" value="${escapeHtml(mode)}">` +
      `<input type="hidden" name="code" value="${escapeHtml(code)}">${fields}<button type="submit">${escapeHtml(button)}</button></form>`;
  }
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(content.title)} · Kavro</title><style>${STYLE}</style></head>` +
    `<body><main><h1>${escapeHtml(content.title)}</h1>${paragraphs}${problem}${form}${link}</main></body></html>`;
}

export function sendPage(res: ServerResponse, status: number, content: PageContent): void {
  const html = renderPage(content);
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
    // The address holds the code: it must not travel on as a referrer, nor the page run anything.
    'referrer-policy': 'no-referrer',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    'x-frame-options': 'DENY',
  });
  res.end(html);
}
