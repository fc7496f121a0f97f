import { settings } from '@/config';
import { escapeHtml } from '@/lib/escapeHtml';
import type { Campaign } from './record';

/** The comma-separated links of `campaignRedirectLink`, trimmed, empty pieces dropped. */
export function extractLinks(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * A consent link that may be shown: an https address, or the programme's web site for anything
 * else (missing, relative, or another scheme such as javascript:, data:, file: or intent:).
 */
export function safeLink(address: string | undefined, fallback = settings.websiteUrl): string {
  if (!address) return fallback;
  try {
    return new URL(address).protocol === 'https:' ? address : fallback;
  } catch {
    return fallback;
  }
}

interface ConsentLinks {
  terms: string;
  information: string;
}

export function consentLinks(campaign: Campaign, fallback = settings.websiteUrl): ConsentLinks {
  const [terms, information] = extractLinks(campaign.campaignRedirectLink);
  return { terms: safeLink(terms, fallback), information: safeLink(information, fallback) };
}

/** The two consent paragraphs with the campaign's links put in as escaped attribute values. */
export function consentHtml({ terms, information }: ConsentLinks): string {
  return (
    `<p>Nakit İade <a href="${escapeHtml(terms)}"><u>Katılım Koşullarını</u></a> okudum, kabul ediyorum.</p>` +
    `<p>İŞBU Nakit İade Aydınlatma Metnine <a href="${escapeHtml(information)}"><u>buradan</u></a> erişebilirsiniz.</p>`
  );
}
