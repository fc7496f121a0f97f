import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { foreignBase } from '../src/routes/survey.ts';
import { startSandbox, type TestSandbox } from './helpers.ts';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(async () => {
  await sb.close();
});

describe('survey pages', () => {
  it('show what they received as text and link to a page of another origin', async () => {
    const res = await sb.app.inject({ url: '/survey/30701' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('data-testid="survey.login"');
    expect(foreignBase('http://localhost:4123')).toBe('http://127.0.0.1:4123');
    expect(res.body).toMatch(/href="http:\/\/127\.0\.0\.1:\d+\/foreign"/);
    expect(res.body).not.toContain('innerHTML');
  });

  it('serve the foreign page, which asks for a token and shows what arrives', async () => {
    const res = await sb.app.inject({ url: '/foreign' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('Hiçbir mesaj alınmadı.');
    expect(res.headers['content-security-policy']).toContain("script-src 'nonce-");
  });
});
