import type { Ctx } from '../context.ts';

/** Every key the app reads. Values are texts, as the remote-config service hands them out. */
export const REMOTE_CONFIG_KEYS = [
  'campaign_priority_order',
  'coupon_modal_active',
  'coupon_code',
  'coupon_modal_title',
  'coupon_modal_message',
  'maintenance_mode_enabled',
  'force_update_version_android',
  'force_update_version_ios',
  'maintenance_title',
  'maintenance_description',
  'force_update_title',
  'force_update_description',
  'force_update_button_text',
  'force_update_store_url',
] as const;

/** Defaults that lead straight into the app: no maintenance, no forced update, a coupon on offer. */
export function remoteConfigDefaults(publicUrl: string): Record<string, string> {
  return {
    // Single quotes on purpose: the app must accept them. 30645 first so the remote order is visible.
    campaign_priority_order: "['30645', '30640', '30397', '30409', '30605', '30463', '30467', '30410', '30513']",
    coupon_modal_active: 'true',
    coupon_code: 'HOSGELDIN25',
    coupon_modal_title: 'Sana özel indirim kodu!',
    coupon_modal_message: 'Kodu kopyala, anlaşmalı mağazalardaki ilk alışverişinde 25 TL indirim kazan.',
    maintenance_mode_enabled: 'false',
    force_update_version_android: '0.0.0',
    force_update_version_ios: '0.0.0',
    maintenance_title: '<b>Bakım Çalışması</b>',
    maintenance_description: 'Uygulamamızı sizin için iyileştiriyoruz. <br/>Kısa süre sonra yeniden buradayız.',
    force_update_title: '<b>Yeni sürüm hazır</b>',
    force_update_description: 'Devam etmek için uygulamanın yeni sürümünü yükleyin.',
    force_update_button_text: 'Güncelle',
    force_update_store_url: `${publicUrl}/store`,
  };
}

/**
 * Current parameters: the defaults with the stored overrides laid over them. An override whose
 * value is NULL removes the key, the way an unset key is simply absent from a real fetch.
 */
export function remoteConfigParameters(ctx: Ctx): Record<string, string> {
  const params = remoteConfigDefaults(ctx.publicUrl());
  const rows = ctx.db.prepare('SELECT key, value FROM remote_config').all() as { key: string; value: string | null }[];
  for (const { key, value } of rows) {
    if (value === null) delete params[key];
    else params[key] = value;
  }
  return params;
}

/** Validates and applies a patch of key → value (text, boolean or number become text; null unsets). */
export function patchRemoteConfig(ctx: Ctx, patch: unknown): string | null {
  if (!patch || typeof patch !== 'object' || Array.isArray(patch)) return 'Gövde, anahtar → değer biçiminde bir JSON nesnesi olmalıdır.';
  const entries = Object.entries(patch as Record<string, unknown>);
  for (const [key, value] of entries) {
    if (!/^[A-Za-z0-9_]{1,100}$/.test(key)) return `Geçersiz anahtar: ${key}`;
    if (value !== null && !['string', 'boolean', 'number'].includes(typeof value)) {
      return `"${key}" için değer metin, sayı, mantıksal değer ya da null olmalıdır.`;
    }
  }
  const upsert = ctx.db.prepare(
    'INSERT INTO remote_config (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  );
  ctx.db.transaction(() => {
    for (const [key, value] of entries) upsert.run(key, value === null ? null : String(value));
  })();
  return null;
}
