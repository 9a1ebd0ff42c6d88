// The account's library at the video e-mail service, as the Zelvar API passes it on: two
// pages of a few videos and the thumbnails they point at (small PNGs drawn here; one video
// also has an animated GIF), served without a token as image tags fetch them.
import { sendJson } from '../http.mjs';
import { png } from '../png.mjs';

const VIDEOS = [
  {
    id: 'lib-101',
    name: 'Welcome to the neighbourhood',
    width: 1920,
    height: 1080,
    created: '12-18-2026 09:15:42 am',
    colour: [32, 120, 200],
    animated: true,
  },
  {
    id: 'lib-102',
    name: 'Open House Tour: 14 Alder Lane',
    width: 1280,
    height: 720,
    created: '12-10-2026 04:05:06 pm',
    colour: [200, 80, 40],
  },
  {
    id: 'lib-103',
    name: 'Market update, December',
    width: 1080,
    height: 1920,
    created: '12-02-2026 11:30:00 am',
    colour: [40, 160, 90],
  },
  {
    id: 'lib-104',
    name: 'Thank you for meeting me',
    width: 1920,
    height: 1080,
    created: '11-21-2026 02:45:10 pm',
    colour: [150, 60, 170],
  },
  {
    id: 'lib-105',
    name: 'First-time buyer tips',
    width: 1920,
    height: 1080,
    created: '11-03-2026 10:00:00 am',
    colour: [220, 170, 30],
  },
  {
    id: 'lib-106',
    name: 'Closing day checklist',
    width: 1920,
    height: 1080,
    created: '10-15-2026 08:20:30 am',
    colour: [70, 70, 70],
  },
];
const PAGE_SIZE = 4;
const TOTAL_PAGES = Math.ceil(VIDEOS.length / PAGE_SIZE);

/** A solid 160 by 90 PNG with a lighter band, so each thumbnail is told apart. */
function thumbnailPng(colour) {
  const light = colour.map((value) => Math.min(255, value + 80));
  return png(160, 90, (_x, y) => {
    const row = Math.round(y * 90);
    return row > 35 && row < 55 ? light : colour;
  });
}

/**
 * A looping two-frame 32 by 18 GIF in two colours, standing for an animated thumbnail. Every
 * pixel follows a clear code, so the LZW table never grows and the codes stay 3 bits wide.
 */
function animatedGif([r, g, b]) {
  const width = 32;
  const height = 18;
  const pixels = width * height;
  const frame = (index) => {
    const codes = [];
    for (let n = 0; n < pixels; n += 1) codes.push(4, index);
    codes.push(5);
    const bytes = [];
    let bits = 0;
    let count = 0;
    for (const code of codes) {
      bits |= code << count;
      count += 3;
      while (count >= 8) {
        bytes.push(bits & 0xff);
        bits >>= 8;
        count -= 8;
      }
    }
    if (count > 0) bytes.push(bits & 0xff);
    const blocks = [];
    for (let at = 0; at < bytes.length; at += 255) {
      const part = bytes.slice(at, at + 255);
      blocks.push(part.length, ...part);
    }
    return Buffer.from([
      // Graphic control: 0.5 s per frame.
      0x21,
      0xf9,
      0x04,
      0x00,
      50,
      0x00,
      0x00,
      0x00,
      // Image descriptor, the whole canvas, no local colour table.
      0x2c,
      0,
      0,
      0,
      0,
      width,
      0,
      height,
      0,
      0x00,
      2,
      ...blocks,
      0x00,
    ]);
  };
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([width, 0, height, 0, 0xf1, 0x00, 0x00]),
    // Four colours: the video's own, a lighter one, white and black.
    Buffer.from([
      r,
      g,
      b,
      Math.min(255, r + 90),
      Math.min(255, g + 90),
      Math.min(255, b + 90),
      255,
      255,
      255,
      0,
      0,
      0,
    ]),
    // Loop for ever.
    Buffer.from([
      0x21,
      0xff,
      0x0b,
      ...Buffer.from('NETSCAPE2.0', 'ascii'),
      0x03,
      0x01,
      0x00,
      0x00,
      0x00,
    ]),
    frame(0),
    frame(1),
    Buffer.from([0x3b]),
  ]);
}

/**
 * What a library video plays: a few seconds of quiet sound (WAV), which a browser's video
 * element loads and plays like a clip, so the players have a real source and length.
 */
function quietClip(seconds = 3) {
  const rate = 8000;
  const samples = seconds * rate;
  const bytes = Buffer.alloc(44 + samples, 128);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + samples, 4);
  bytes.write('WAVEfmt ', 8, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate, 28);
  bytes.writeUInt16LE(1, 32);
  bytes.writeUInt16LE(8, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(samples, 40);
  return bytes;
}

function libraryVideo(video, origin) {
  return {
    id: video.id,
    name: video.name,
    vidUrl: `${origin}/api/bombbomb/watch/${video.id}`,
    shortUrl: `${origin}/video/s/${video.id}`,
    thumbUrl: `${origin}/api/bombbomb/thumbs/${video.id}.png`,
    animatedThumbUrl: video.animated ? `${origin}/api/bombbomb/thumbs/${video.id}.gif` : null,
    width: video.width,
    height: video.height,
    created: video.created,
  };
}

/** The library pages, on the Zelvar API. */
export function videoLibraryRoutes(router) {
  router.get('/bombbomb/videos', (req, res, { query }) => {
    const page = Math.max(0, Number.parseInt(query.get('pageNumber') ?? '0', 10) || 0);
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const videos = VIDEOS.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    sendJson(res, 200, {
      videos: videos.map((video) => libraryVideo(video, origin)),
      totalPages: TOTAL_PAGES,
    });
  });

  router.get(
    '/bombbomb/watch/:id',
    (_req, res, { params }) => {
      if (!VIDEOS.some((video) => video.id === params.id)) {
        res.writeHead(404).end();
        return;
      }
      const body = quietClip();
      res.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': body.length });
      res.end(body);
    },
    { auth: false },
  );

  router.get(
    '/bombbomb/thumbs/:file',
    (_req, res, { params }) => {
      const match = /^([\w-]+)\.(png|gif)$/.exec(params.file ?? '');
      const video = match && VIDEOS.find((entry) => entry.id === match[1]);
      if (!video || (match[2] === 'gif' && !video.animated)) {
        res.writeHead(404).end();
        return;
      }
      const body = match[2] === 'gif' ? animatedGif(video.colour) : thumbnailPng(video.colour);
      res.writeHead(200, {
        'Content-Type': match[2] === 'gif' ? 'image/gif' : 'image/png',
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
      });
      res.end(body);
    },
    { auth: false },
  );
}
