import type { FastifyInstance } from 'fastify';

import { videoClip } from '../media/videoClip';
import type { ServerState } from '../server';

// The test clip that video players play: "/media/clip.mp4" and the HLS stream
// "/media/hls/master.m3u8", made in memory at the first request. Tests refuse a file with
// `POST /__control/state {"mediaStatus": {"<file>": 403}}` (a geoblocked stream answers 403).

export function registerMedia(app: FastifyInstance, state: ServerState) {
  app.get('/media/*', async (req, reply) => {
    const file = (req.params as { '*': string })['*'];
    const refused = (state.extra.mediaStatus as Record<string, number> | undefined)?.[file];
    if (refused) return reply.code(refused).send();
    const clip = await videoClip();
    const found =
      file === 'clip.mp4' ? clip.mp4 : file.startsWith('hls/') ? clip.hls.get(file.slice(4)) : undefined;
    if (!found) return reply.code(404).send();
    reply.type(found.type).header('cache-control', 'no-store');
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    const size = found.body.length;
    if (!range) return reply.header('accept-ranges', 'bytes').send(found.body);
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end)
      return reply.code(416).header('content-range', `bytes */${size}`).send();
    return reply
      .code(206)
      .header('accept-ranges', 'bytes')
      .header('content-range', `bytes ${start}-${end}/${size}`)
      .send(found.body.subarray(start, end + 1));
  });
}
