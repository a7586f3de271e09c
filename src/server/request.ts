// What every server of ours checks of a request before it routes it: that its Host names this
// machine, and that its target is a path in origin form which decodes cleanly.

// The names under which a browser on this machine reaches a loopback server. A page of another
// site that points its own name at 127.0.0.1 (DNS rebinding) still sends its own name as Host.
const loopbackNames = ['127.0.0.1', 'localhost', '[::1]'];

// @function isLoopbackHost(host): boolean — a Host header that names this machine, with or
// without a port, in any case; a missing Host names nothing.
export function isLoopbackHost(host: string | undefined): boolean {
  const match = /^(\[[^\]]*\]|[^:]*)(?::[0-9]{1,5})?$/.exec(host ?? '');
  return match !== null && loopbackNames.includes(match[1]!.toLowerCase());
}

// @function requestPath(target): string | undefined — the decoded path of an origin-form target
// such as "/html/QUORVEX%20Neu.webp?x" ("/html/QUORVEX Neu.webp"), or undefined for any other
// target: the absolute or authority form, "*", a path that begins with "//" or holds an empty
// segment before its last, a "." or ".." segment, a backslash or "#", or percent-encoding that
// does not decode, or decodes to "/", "\" or NUL. No path that is returned can leave a folder.
export function requestPath(target: string | undefined): string | undefined {
  if (!target?.startsWith('/')) return undefined;
  const segments = target.slice(1).split('?', 1)[0]!.split('/');
  const decoded: string[] = [];
  for (const [i, segment] of segments.entries()) {
    if ((segment === '' && i < segments.length - 1) || /[\\#]/.test(segment)) return undefined;
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (text === '.' || text === '..' || /[/\\\0]/.test(text)) return undefined;
    decoded.push(text);
  }
  return `/${decoded.join('/')}`;
}
