import type { FastifyPluginAsync } from 'fastify';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );

/**
 * The stand-in of the hosted video player that lessons embed: "/video/<id>" answers a small page
 * that names the video, so a frame shows which video it would play.
 */
export const videoPlayerResource: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('/video/:id', async (request, reply) => {
    const id = escapeHtml(request.params.id);
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Video ${id}</title>` +
          '<style>body{margin:0;display:flex;height:100vh;align-items:center;justify-content:center;' +
          'background:#1d1d2b;color:#fff;font:600 18px system-ui,sans-serif}</style></head>' +
          `<body><p data-testid="video-id">Video ${id}</p></body></html>`,
      );
  });
};
