/*
 * Draws the fixed full-screen notice that Main shows instead of the navigation on a compromised
 * device.
 */
import { PlainNotice } from './PlainNotice';

export function IntegrityNotice() {
  return (
    <PlainNotice
      testID="app.integrity"
      title="Güvenlik Uyarısı"
      message="Cihazınızda root veya jailbreak izleri bulundu. Hesabınızın güvenliği için uygulama bu cihazda kullanılamıyor."
    />
  );
}
