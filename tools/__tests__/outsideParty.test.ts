import { startOutsideParty, type OutsideParty } from '../outsideParty';

let party: OutsideParty;
beforeAll(async () => {
  party = await startOutsideParty(() => ['http://127.0.0.1:8080']);
});
afterAll(() => party.close());

const postForm = (path: string, fields: Record<string, string>) =>
  fetch(`${party.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

describe("the outside parties' payment pages", () => {
  test('the issuer shows what it was posted, escaped, and answers to an http(s) TermUrl only', async () => {
    const fields = {
      PaReq: '<b>pa</b>',
      MD: 'md&"1"',
      TermUrl: 'http://127.0.0.1:8080/back?a=1&b=2',
    };
    const page = await (await postForm('/issuer/3ds', fields)).text();
    expect(page).toContain('<p data-testid="issuerPaReq">&#60;b&#62;pa&#60;/b&#62;</p>');
    expect(page).toContain('name="MD" value="md&#38;&#34;1&#34;"');
    expect(page).toContain('action="http://127.0.0.1:8080/back?a=1&#38;b=2"');
    const hostile = await (
      await postForm('/issuer/3ds', { ...fields, TermUrl: 'javascript:alert(1)' })
    ).text();
    expect(hostile).not.toContain('action="javascript:');
    expect(hostile).toContain('action="about:blank"');
  });

  test('the Interac page names its transfer escaped; other posts are refused', async () => {
    const page = await (await fetch(`${party.origin}/interac/pay?transfer=%3Cx%3E`)).text();
    expect(page).toContain('<h1 data-testid="interacTransfer">&#60;x&#62;</h1>');
    expect((await postForm('/interac/pay', {})).status).toBe(405);
  });
});
