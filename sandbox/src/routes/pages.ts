import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Ctx } from '../context.ts';
import { esc, html, sendErrorPage, sendPage } from '../lib/html.ts';
import { pathId } from '../lib/http.ts';
import { brandBySlug, brandByTitle, brandColours } from '../seed/brands.ts';

// "slice": a box that stretches the picture crops it like a photo instead of letterboxing it.
function svg(
  colour: string,
  title: string,
  subtitle: string,
  width: number,
  height: number,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#3400FF"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" fill-opacity="0.12"/>
<text x="50%" y="${subtitle ? '45%' : '50%'}" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${Math.round(height / 6)}" fill="#ffffff">${esc(title)}</text>
${subtitle ? `<text x="50%" y="66%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height / 14)}" fill="#ffffff">${esc(subtitle)}</text>` : ''}
</svg>`;
}

function sendSvg(reply: FastifyReply, body: string): FastifyReply {
  return reply
    .header('content-type', 'image/svg+xml')
    .header('cache-control', 'public, max-age=3600')
    .send(body);
}

function campaignAt(ctx: Ctx, id: string) {
  const number = pathId(id);
  return number === undefined ? undefined : ctx.catalogue().byId.get(number);
}

export function registerPages(app: FastifyInstance, ctx: Ctx): void {
  app.get('/images/campaign/:file', async (request, reply) => {
    const m = /^([0-9]{1,12})\.svg$/.exec((request.params as { file: string }).file);
    const campaign = m ? ctx.catalogue().byId.get(Number(m[1])) : undefined;
    if (!campaign) return reply.code(404).send({ statusCode: 404, message: 'Görsel bulunamadı.' });
    const brand = campaign.brands[0]?.name;
    const colour = (brand && brandColours[brandByTitle(brand)?.slug ?? '']) || '#8173FF';
    const subtitle = campaign.cashbackAmount > 0 ? `₺${campaign.cashbackAmount} nakit iade` : '';
    return sendSvg(reply, svg(colour, brand ?? 'Ruzazar', subtitle, 800, 450));
  });

  app.get('/images/brand/:file', async (request, reply) => {
    const m = /^([a-z0-9-]{1,40})\.svg$/.exec((request.params as { file: string }).file);
    const brand = m?.[1] ? brandBySlug(m[1]) : undefined;
    if (!brand) return reply.code(404).send({ statusCode: 404, message: 'Görsel bulunamadı.' });
    return sendSvg(reply, svg(brandColours[brand.slug] ?? '#8173FF', brand.title, '', 240, 240));
  });

  app.get('/terms/:id', async (request, reply) => {
    const campaign = campaignAt(ctx, (request.params as { id: string }).id);
    if (!campaign) return sendErrorPage(reply, 404, 'Bulunamadı', 'Kampanya bulunamadı.');
    return sendPage(reply, 200, {
      title: 'Katılım Koşulları',
      body: html`<h1>Katılım Koşulları</h1>
<h2 data-testid="terms.title">${campaign.campaignName}</h2>
<ol>
<li>Kampanya ${campaign.campaignDeadline ? 'son gününe' : 'süresine'} kadar yapılan alışverişler geçerlidir.</li>
<li>Her kullanıcı en fazla ${campaign.customerParticipationLimit} kez katılabilir.</li>
<li>Fişte mağaza adı, tarih, ürünler ve toplam tutar okunaklı olmalıdır.</li>
<li>Onaylanan nakit iadeler uygulamadaki cüzdana aktarılır ve süresi içinde banka hesabına aktarılabilir.</li>
</ol>`,
    });
  });

  app.get('/terms/:id/aydinlatma', async (request, reply) => {
    const campaign = campaignAt(ctx, (request.params as { id: string }).id);
    if (!campaign) return sendErrorPage(reply, 404, 'Bulunamadı', 'Kampanya bulunamadı.');
    return sendPage(reply, 200, {
      title: 'Nakit İade Aydınlatma Metni',
      body: html`<h1>Nakit İade Aydınlatma Metni</h1><h2>${campaign.campaignName}</h2>
<p>Kampanyaya katılımın sırasında paylaştığın fiş görüntüsü ve iletişim bilgilerin yalnızca katılımını değerlendirmek ve nakit iadeni ödemek amacıyla işlenir.</p>`,
    });
  });

  // The programme's public web site: the app's fallback for missing links and the legal pages,
  // which are also served under /legal/.
  const legal: Record<string, { title: string; text: string }> = {
    'mobil-kullanim-kosullari': {
      title: 'Mobil Kullanım Koşulları',
      text: 'Uygulamayı kullanarak nakit iade programının kurallarını kabul etmiş olursun. Bu metin yerel deneme ortamına aittir.',
    },
    'mobil-aydinlatma-metni': {
      title: 'Mobil Aydınlatma Metni',
      text: 'Kişisel verilerin 6698 sayılı KVKK kapsamında, nakit iade programının yürütülmesi amacıyla işlenir.',
    },
  };
  for (const [slug, { title, text }] of Object.entries(legal)) {
    for (const prefix of ['/legal', '/site']) {
      app.get(`${prefix}/${slug}`, async (_request, reply) =>
        sendPage(reply, 200, { title, body: html`<h1>${title}</h1><p>${text}</p>` }),
      );
    }
  }

  app.get('/site', async (_request, reply) =>
    sendPage(reply, 200, {
      title: 'Ruzazar Nakit İade Programı',
      body: html`<h1>Ruzazar Nakit İade Programı</h1>
<p>Alışverişini yap, fişini uygulamaya yükle, nakit iaden cüzdanına gelsin.</p>
<ul>${Object.entries(legal).map(([slug, { title }]) => html`<li><a href="/site/${slug}">${title}</a></li>`)}</ul>`,
    }),
  );

  app.get('/store', async (_request, reply) =>
    sendPage(reply, 200, {
      title: 'Uygulama Mağazası',
      body: html`<h1>Uygulama Mağazası</h1><p>Uygulamanın en yeni sürümü burada yayınlanır.</p>`,
    }),
  );

  app.get('/support', async (_request, reply) =>
    sendPage(reply, 200, {
      title: 'Destek',
      body: html`<h1>Destek</h1><p>Merhaba! Sorularını buradan iletebilirsin. Ekibimiz en kısa sürede dönüş yapacak.</p>`,
    }),
  );
}
