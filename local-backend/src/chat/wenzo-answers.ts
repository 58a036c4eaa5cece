/** How the local Wenzo treats a question: the control words a test or demo can put in it. */
export type WenzoReplyKind = 'normal' | 'none' | 'late' | 'hostile';

export function wenzoReplyKind(question: string): WenzoReplyKind {
  if (question.includes('[no-answer]')) return 'none';
  if (question.includes('[late]')) return 'late';
  if (question.includes('[hostile]')) return 'hostile';
  return 'normal';
}

/** The placeholder shown while Wenzo "types". */
export const WENZO_PLACEHOLDER_TEXT = '…';
export const WENZO_PLACEHOLDER_HTML = '<p>…</p>';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A canned answer that quotes the question; "[hostile]" adds markup the app must not run. */
export function wenzoAnswer(
  question: string,
  kind: WenzoReplyKind,
): { text: string; html: string } {
  const quoted = escapeHtml(question.trim());
  const text =
    `You asked: “${question.trim()}”. Here is what usually helps: ` +
    'keep sessions short, reward the behaviour you want, and stay consistent. ' +
    'If it carries on, a training coach can help.';
  const hostile =
    kind === 'hostile'
      ? '<img src=x onerror=alert(1)><script>window.__wenzoScriptRan = true</script>'
      : '';
  const html =
    `<p>You asked: <strong>“${quoted}”</strong></p>` +
    '<p>Here is what usually helps:</p>' +
    '<ul><li>Keep sessions short</li><li>Reward the behaviour you want</li>' +
    '<li>Stay consistent</li></ul>' +
    hostile +
    '<p>If it carries on, a training coach can help.</p>';
  return { text, html };
}
