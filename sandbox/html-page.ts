/** Text made safe to stand inside HTML markup or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small page of the school web site, as the app shows it inside a frame. */
export function htmlPage(title: string, style: string, body: string): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #222; }
  h1 { font-size: 20px; }
${style}
</style>
</head>
<body>
${body}
</body>
</html>`;
}
