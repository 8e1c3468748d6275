import { escapeHtml, writtenPageScript } from '@/platform/webView';
import type { ThreeDSecureHandOff } from '@/state/banking/types';

/** The page that posts the issuer's fields at once, so the player sees the issuer's own page. */
export function threeDSecurePage({ issuerUrl, paRequest, md, postBackUrl }: ThreeDSecureHandOff) {
  const field = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return `<!doctype html>
<html>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body>
<form name="threeDSecure" method="POST" action="${escapeHtml(issuerUrl)}">
${field('PaReq', paRequest)}
${field('MD', md)}
${field('TermUrl', postBackUrl)}
<button type="submit" style="display:none">Submit</button>
</form>
${writtenPageScript('submitThreeDSecure')}
</body>
</html>
`;
}
