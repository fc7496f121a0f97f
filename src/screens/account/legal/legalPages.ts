import { settings } from '@/config';

export const LEGAL_PAGES = {
  TermsOfUse: { title: 'Kullanım Koşulları', path: 'mobil-kullanim-kosullari' },
  ClarificationText: { title: 'Aydınlatma Metni', path: 'mobil-aydinlatma-metni' },
} as const;

/** A page of the programme's public web site, whether or not the setting ends in "/". */
export function websitePage(path: string, base: string = settings.websiteUrl): string {
  return `${base.replace(/\/+$/, '')}/${path}`;
}
