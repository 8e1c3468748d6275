/*
 * Starts the outside parties' server and reads its payment pages over real HTTP, checking status
 * codes and exact markup. The shared instance is given no desk, so it serves the issuer page and
 * the refusals; the Interac test starts an instance of its own with a stubbed desk and closes it
 * itself. The values sent hold characters such as < and &, so one written unescaped would no
 * longer match the expected string.
 */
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
    // Only TermUrl differs from the first post, so the changed form action comes from its scheme
    // alone. The page is still rendered, with about:blank as the target.
    const hostile = await (
      await postForm('/issuer/3ds', { ...fields, TermUrl: 'javascript:alert(1)' })
    ).text();
    expect(hostile).not.toContain('action="javascript:');
    expect(hostile).toContain('action="about:blank"');
  });

  test('without an operator in the process, the Interac and PayPal pages answer nothing', async () => {
    for (const path of ['/interac/pay?transfer=%3Cx%3E', `/paypal/checkout/${'0'.repeat(36)}`]) {
      const reply = await fetch(`${party.origin}${path}`);
      expect(reply.status).toBe(404);
      // The transfer decodes to a tag, so this also holds that the refusal does not echo it raw.
      expect(await reply.text()).not.toContain('<x>');
    }
    expect((await postForm('/interac/pay?transfer=t-1', { decision: 'complete' })).status).toBe(
      404,
    );
  });

  test('the Interac page writes its transfer and the return address escaped', async () => {
    // A stub with just the two calls the page needs; the & and quotes in the settled address have
    // to come back as &#38; and &#34;.
    const desk = {
      checkout: () => ({ amount: 20, currencyCode: 'CAD' }),
      settle: () => 'http://127.0.0.1:8080/r?a=1&b="2"',
    };
    const own = await startOutsideParty(() => ['http://127.0.0.1:8080'], 0, { interac: desk });
    try {
      const address = `${own.origin}/interac/pay?transfer=%3Cx%3E`;
      const page = await (await fetch(address)).text();
      expect(page).toContain('<h1 data-testid="interacTransfer">&#60;x&#62;</h1>');
      expect(page).toContain('action="/interac/pay?transfer=%3Cx%3E"');
      const done = await fetch(address, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'decision=complete',
      });
      expect(await done.text()).toContain(
        'data-return="http://127.0.0.1:8080/r?a=1&#38;b=&#34;2&#34;"',
      );
    } finally {
      // In a finally, so a failed expectation does not leave this extra server listening.
      await own.close();
    }
  });
});
