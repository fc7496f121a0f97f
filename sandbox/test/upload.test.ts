import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import zlib from 'node:zlib';
import { MAX_UPLOAD_BYTES, sniffType, UPLOAD_FIELDS, UPLOAD_TEXT } from '../src/routes/upload.ts';
import { FILES, login, startSandbox, upload, uploadBody, type TestSandbox } from './helpers.ts';

let sb: TestSandbox;
let token: string;
beforeAll(async () => {
  sb = await startSandbox();
  token = (await login(sb)).access_token;
});
afterAll(async () => {
  await sb.close();
});

// Like phone HTTP stacks, waits until the whole body is sent (or the server hangs up) before it
// takes the answer as done; a server that stops reading without hanging up keeps it waiting.
function sendWholeBody(url: string, headers: Record<string, string>, body: Buffer): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST', headers: { ...headers, 'content-length': String(body.length) } });
    let text: string | undefined;
    let over = false;
    const settle = () => {
      if (text !== undefined && over) resolve(text);
    };
    const timer = setTimeout(() => {
      req.destroy();
      reject(new Error('the upload never finished'));
    }, 4_000);
    req.on('response', async (res) => {
      const chunks: Buffer[] = [];
      for await (const chunk of res) chunks.push(chunk as Buffer);
      text = Buffer.concat(chunks).toString('utf8');
      settle();
    });
    const finished = () => {
      over = true;
      settle();
    };
    req.on('finish', finished);
    req.on('close', () => {
      clearTimeout(timer);
      finished();
    });
    // A hang-up while the rest is still being sent is the server's way of saying it is done.
    req.on('error', finished);
    req.end(body);
  });
}

function stored(id: string) {
  return sb.ctx.db.prepare('SELECT mime, size, campaign_id FROM uploads WHERE id = ?').get(id) as
    | { mime: string; size: number; campaign_id: number }
    | undefined;
}

describe('file type by content', () => {
  it.each([
    ['a JPEG photo', FILES.jpeg, 'image.jpg', 'image/jpeg', 'image/jpeg'],
    ['a PNG picture', FILES.png, 'image.jpg', 'image/jpeg', 'image/png'],
    ['a PDF e-invoice', FILES.pdf, 'sample.pdf', 'application/pdf', 'application/pdf'],
    ['a PDF sent under a photo name', FILES.pdf, 'image.jpg', 'image/jpeg', 'application/pdf'],
  ])('stores %s and answers its id', async (_label, file, filename, type, detected) => {
    const res = await upload(sb, { token, campaignId: 30640, file, filename, type });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.statusCode).toBe(200);
    expect(body.imageIds).toHaveLength(1);
    expect(stored(body.imageIds[0])).toEqual({ mime: detected, size: file.length, campaign_id: 30640 });
  });

  it.each([
    ['a GIF', FILES.gif, 'image.jpg'],
    ['text named like a PDF', FILES.text, 'sample.pdf'],
    ['an empty file', Buffer.alloc(0), 'image.jpg'],
  ])('refuses %s with statusCode 400 and a Turkish message', async (_label, file, filename) => {
    const res = await upload(sb, { token, campaignId: 30640, file, filename });
    expect(res.json().statusCode).toBe(400);
    expect(res.json().message).toMatch(/dosya|boş/i);
    expect(res.json().imageIds).toBeUndefined();
  });

  it('refuses a file over the size limit', async () => {
    const big = Buffer.concat([FILES.jpeg, Buffer.alloc(MAX_UPLOAD_BYTES)]);
    const res = await upload(sb, { token, campaignId: 30640, file: big });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ statusCode: 400, message: 'Dosya boyutu 10 MB sınırını aşıyor.' });
  });

  it.each([
    ['a whole JPEG', FILES.jpeg, 'image/jpeg'],
    ['a whole PNG', FILES.png, 'image/png'],
    ['a whole PDF', FILES.pdf, 'application/pdf'],
    ['a JPEG head alone', Buffer.from([0xff, 0xd8, 0xff]), null],
    ['a JPEG head glued to a script', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('<script>x</script>'.repeat(4))]), null],
    ['a JPEG without its end marker', FILES.jpeg.subarray(0, FILES.jpeg.length - 2), null],
    ['a JPEG scan without a frame header', Buffer.from([0xff, 0xd8, 0xff, 0xda, 0x00, 0x02, 0x01, 0xff, 0xd9]), null],
    ['a PNG signature alone', FILES.png.subarray(0, 8), null],
    ['a PNG cut before IEND', FILES.png.subarray(0, FILES.png.length - 12), null],
    ['a PNG with bytes after IEND', Buffer.concat([FILES.png, Buffer.from('MZ')]), null],
    ['a PDF head without an end', Buffer.from('%PDF-1.7\n' + 'x'.repeat(2000)), null],
    ['a PDF whose end is far from the tail', Buffer.from('%PDF-1.7\n%%EOF\n' + 'x'.repeat(2000)), null],
    ['a bare %PDF', Buffer.from('%PDF'), null],
  ])('sniffs %s as %s', (_label, file, type) => {
    expect(sniffType(file)).toBe(type);
  });

  it('stores nothing for a file that only starts like a JPEG', async () => {
    const fake = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1)]);
    const res = await upload(sb, { token, campaignId: 30640, file: fake });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Yalnızca JPEG, PNG veya PDF dosyası yükleyebilirsiniz.');
  });
});

const pdf = (...objects: string[]) => Buffer.from(`%PDF-1.7\n${objects.map((o, i) => `${i + 1} 0 obj\n${o}\nendobj\n`).join('')}trailer\n<< /Root 1 0 R >>\n%%EOF\n`);
const compressedStream = (content: string) => {
  const data = zlib.deflateSync(Buffer.from(content, 'latin1'));
  return Buffer.concat([
    Buffer.from(`%PDF-1.7\n1 0 obj\n<< /Type /ObjStm /Filter /FlateDecode /Length ${data.length} >>\nstream\n`, 'latin1'),
    data,
    Buffer.from('\nendstream\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1'),
  ]);
};

describe('files that carry more than a receipt', () => {
  it.each([
    ['a JPEG with data after its end marker', Buffer.concat([FILES.jpeg, Buffer.from('PK\x03\x04 hidden archive')]), UPLOAD_TEXT.badType],
    ['a JPEG with a second end marker and data behind the first', Buffer.concat([FILES.jpeg, Buffer.from('<script>x</script>'), Buffer.from([0xff, 0xd9])]), null],
    ['a PDF with a JavaScript open action', pdf('<< /Type /Catalog /OpenAction << /S /JavaScript /JS (app.alert(1)) >> >>'), UPLOAD_TEXT.pdfScript],
    ['a PDF with a /JS entry alone', pdf('<< /Type /Action /JS (this.print()) >>'), UPLOAD_TEXT.pdfScript],
    ['a PDF that hex-escapes the name', pdf('<< /S /Java#53cript /J#53 (x) >>'), UPLOAD_TEXT.pdfScript],
    ['a PDF that hides the script in a compressed object stream', compressedStream('<< /S /JavaScript /JS (app.alert(1)) >>'), UPLOAD_TEXT.pdfScript],
  ])('refuses %s', async (_label, file, message) => {
    const before = (sb.ctx.db.prepare('SELECT COUNT(*) AS n FROM uploads').get() as { n: number }).n;
    const res = await upload(sb, { token, campaignId: 30640, file, filename: 'receipt', type: 'application/octet-stream' });
    expect(res.json().statusCode).toBe(400);
    if (message) expect(res.json().message).toBe(message);
    expect((sb.ctx.db.prepare('SELECT COUNT(*) AS n FROM uploads').get() as { n: number }).n).toBe(before);
  });

  it.each([
    ['an open action that only sets the first view', pdf('<< /Type /Catalog /OpenAction [2 0 R /FitH null] >>', '<< /Type /Page >>')],
    ['a name that only starts like one', pdf('<< /JSON (x) /JavaScriptless 1 >>')],
    ['a compressed stream without script', compressedStream('<< /Type /Page /Contents 3 0 R >>')],
  ])('takes a PDF with %s', async (_label, file) => {
    const res = await upload(sb, { token, campaignId: 30640, file, filename: 'e-fatura.pdf', type: 'application/pdf' });
    expect(res.json().statusCode).toBe(200);
  });

  it.each([
    ['one survey campaign', 30701],
    ['another survey campaign', 30702],
  ])('refuses a receipt for %s, which cannot be joined', async (_label, campaignId) => {
    const res = await upload(sb, { token, campaignId });
    expect(res.json()).toMatchObject({ statusCode: 400, message: UPLOAD_TEXT.notJoinable });
  });
});

describe('form and authentication', () => {
  it.each([
    ['the file before the token', [...UPLOAD_FIELDS.slice(0, 8), 'files', 'accessToken']],
    ['a missing requestId', UPLOAD_FIELDS.filter((f) => f !== 'requestId')],
    ['an unexpected field', [...UPLOAD_FIELDS.slice(0, 9), 'extra', 'files']],
    ['no file at all', UPLOAD_FIELDS.slice(0, 9)],
  ])('refuses %s', async (_label, order) => {
    const res = await upload(sb, { token, campaignId: 30640, order: [...order] });
    expect(res.statusCode).toBe(400);
    expect(res.json().statusCode).toBe(400);
  });

  it.each([
    ['userIp', '1 2 3'],
    ['userIp', '300 20 30 40 50 60 70 80 90'],
    ['initializationVector', '00 11 22'],
    ['channelId', '1'],
    ['imageClassification', 'SELFIE'],
    ['locale', 'en-US'],
    ['requestId', 'kimlik'],
  ])('refuses %s = %j', async (field, value) => {
    const res = await upload(sb, { token, campaignId: 30640, overrides: { [field]: value } });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(field);
  });

  it('refuses an unknown campaign and a second file', async () => {
    expect((await upload(sb, { token, campaignId: 99999 })).json().statusCode).toBe(400);
    expect((await upload(sb, { token, campaignId: 30640, extraFile: true })).json().statusCode).toBe(400);
  });

  it('answers an invalid access token field with body statusCode 401 and stores nothing', async () => {
    const before = (sb.ctx.db.prepare('SELECT COUNT(*) AS n FROM uploads').get() as { n: number }).n;
    const res = await upload(sb, { token: 'kein.gueltiger.token', campaignId: 30640 });
    expect(res.statusCode).toBe(200);
    expect(res.json().statusCode).toBe(401);
    expect((sb.ctx.db.prepare('SELECT COUNT(*) AS n FROM uploads').get() as { n: number }).n).toBe(before);
  });

  it('lets a client that sends the whole form first go on after an early answer', async () => {
    const base = await sb.listen();
    const file = Buffer.concat([FILES.jpeg, Buffer.alloc(9 * 1024 * 1024)]);
    const { payload, headers } = await uploadBody({ token: 'kein.gueltiger.token', campaignId: 30640, file });
    const answer = await sendWholeBody(`${base}/api/v1/CashbackCampaign/upload-images`, headers, payload);
    expect(JSON.parse(answer).statusCode).toBe(401);
  });

  it.each([
    ['without the Locale header', { Locale: '' }],
    ['as JSON instead of a form', { 'content-type': 'application/json' }],
  ])('refuses a request %s', async (_label, headers) => {
    const res = await upload(sb, { token, campaignId: 30640 }, headers);
    expect(res.statusCode).toBe(400);
    expect(res.json().statusCode).toBe(400);
  });
});

// Admin routes answer only their own host once the sandbox listens (an earlier test makes it).
const adminHost = () => {
  const address = sb.app.server.address();
  return typeof address === 'object' && address ? { host: `127.0.0.1:${address.port}` } : {};
};

describe('strict like the real peer', () => {
  const count = () => (sb.ctx.db.prepare('SELECT COUNT(*) AS n FROM uploads').get() as { n: number }).n;

  it.each([
    ['a PNG declared as a PDF', { file: FILES.png, filename: 'sample.pdf', type: 'application/pdf' }, 'PDF'],
    ['a JPEG declared as a PDF', { file: FILES.jpeg, filename: 'sample.pdf', type: 'application/pdf' }, 'PDF'],
  ])('refuses %s and stores nothing', async (_label, file, text) => {
    const before = count();
    const res = await upload(sb, { token, campaignId: 30640, ...file });
    expect(res.json()).toMatchObject({ statusCode: 400, message: expect.stringContaining(text) });
    expect(count()).toBe(before);
  });

  it.each([
    ['another Accept', { Accept: 'application/json' }, 'Accept'],
    ['a bearer header', { Authorization: 'Bearer x' }, 'Authorization'],
  ])('refuses a form sent with %s', async (_label, headers, text) => {
    const res = await upload(sb, { token, campaignId: 30640 }, headers);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(text);
  });

  it('answers a forced fault for the upload as set, then uploads again once it is cleared', async () => {
    const set = (body: unknown) =>
      sb.app.inject({ method: 'PUT', url: '/admin/faults', headers: adminHost(), payload: { 'CashbackCampaign/upload-images': body } });
    await set({ status: 422, body: { statusCode: 422, message: 'Fiş okunamadı.' } });
    const refused = await upload(sb, { token, campaignId: 30640 });
    expect(refused.statusCode).toBe(422);
    await set({ status: 200, body: { statusCode: 500 } });
    expect((await upload(sb, { token, campaignId: 30640 })).json()).toEqual({ statusCode: 500 });
    await set(null);
    expect((await upload(sb, { token, campaignId: 30640 })).json().statusCode).toBe(200);
  });

  it('stores an upload whose answer it drops, so the client sees only a failure', async () => {
    // Listening since an earlier test of this file.
    const address = sb.app.server.address();
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    sb.ctx.faults.set('CashbackCampaign/upload-images', { dropAnswer: true });
    const before = count();
    const { payload, headers } = await uploadBody({ token, campaignId: 30640 });
    const lost = fetch(`${base}/api/v1/CashbackCampaign/upload-images`, {
      method: 'POST',
      headers,
      body: new Uint8Array(payload),
    });
    await expect(lost).rejects.toThrow();
    sb.ctx.faults.clear();
    expect(count()).toBe(before + 1);
  });
});

describe('the receipts admin view', () => {
  // A whole JPEG in structure: APP0, a baseline frame header of 64 × 32 pixels, a scan, its end.
  const header = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x20, 0x00, 0x40, 0x03,
    ...Buffer.alloc(9), 0xff, 0xda, 0x00, 0x08, ...Buffer.alloc(6), 0x12, 0x34, 0xff, 0xd9,
  ]);

  it('lists a stored JPEG with its pixel size', async () => {
    await sb.app.inject({ method: 'DELETE', url: '/admin/faults', headers: adminHost() });
    const res = await upload(sb, { token, campaignId: 30640, file: header });
    const id = res.json().imageIds[0];
    const view = await sb.app.inject({ method: 'GET', url: '/admin/receipts?email=demo@ruzazar.test', headers: adminHost() });
    const entry = view.json().uploads.find((u: { id: string }) => u.id === id);
    expect(entry).toMatchObject({ campaignId: 30640, mime: 'image/jpeg', width: 64, height: 32 });
  });
});
