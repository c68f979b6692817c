/*
 * Checks the three pure gateway rules with tables of inputs and expected results: the outcome read
 * from an address, which addresses the top frame may load, and which posted messages count as a
 * report. No rendering or backend is involved. The frame cases start from one valid report and
 * change a single part, so each null result points to the check that refused it.
 */
import { isAllowedTopFrameUrl, resultOfAddress, resultOfFrameReport } from './gateway_rules';

describe('finished-page addresses', () => {
  it.each([
    ['https://pay.example/done?success=true', 'success'],
    ['https://pay.example/done?id=4&success=false', 'failure'],
    ['https://pay.example/r?state=checkout/success', 'success'],
    ['https://pay.example/r?state=checkout/cancelled', 'failure'],
    // Success is tested first.
    ['https://pay.example/r?success=false&success=true', 'success'],
    // Only the query counts.
    ['https://pay.example/checkout/success', null],
    ['https://pay.example/checkout/cancelled#success=true', null],
    ['https://pay.example/page', null],
    ['', null],
    [undefined, null],
  ] as const)('%s -> %s', (address, result) => {
    expect(resultOfAddress(address)).toBe(result);
  });
});

// The scheme must be present and equal http or https after lower-casing, so `HTTP:` passes while
// `pay.example/p`, which has no scheme at all, is refused along with the empty text.
describe('top-frame addresses', () => {
  it.each([
    ['https://pay.example/p', true],
    ['HTTP://pay.example/p', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/local/tmp/x.html', false],
    ['about:blank', false],
    ['data:text/html,<p>x</p>', false],
    ['pay.example/p', false],
    ['', false],
  ] as const)('%s -> %s', (address, allowed) => {
    expect(isAllowedTopFrameUrl(address)).toBe(allowed);
  });
});

describe('reports from the gateway frame', () => {
  // The rule compares the sender by identity, so this one object has to serve both as the report's
  // source and as the expected frame.
  const frame = { name: 'the frame window' };
  const origin = 'https://pay.example';
  // Builds a report that would be accepted, then spreads the changes last. The spread is shallow:
  // a case that passes `data` replaces the whole object and has to give `type` and `url` again.
  const report = (changes: Partial<{ origin: string; source: unknown; data: unknown }> = {}) => ({
    origin,
    source: frame,
    data: { type: 'gateway-result', success: true, url: `${origin}/g/1/result?success=true` },
    ...changes,
  });

  it.each([
    ['a report of the frame from the gateway origin', report(), 'success'],
    [
      'a failure report',
      report({ data: { type: 'gateway-result', success: false, url: `${origin}/r?success=false` } }),
      'failure',
    ],
    ['another window', report({ source: { name: 'another window' } }), null],
    ['another origin', report({ origin: 'https://evil.example' }), null],
    [
      'an address on another origin',
      report({ data: { type: 'gateway-result', url: 'https://evil.example/?success=true' } }),
      null,
    ],
    // The address decides, not the flag.
    [
      'a success flag on a plain address',
      report({ data: { type: 'gateway-result', success: true, url: `${origin}/page` } }),
      null,
    ],
    ['another message type', report({ data: { type: 'resize', url: `${origin}/?success=true` } }), null],
    ['a text message', report({ data: 'success=true' }), null],
    ['no data', report({ data: null }), null],
  ])('%s', (_name, message, result) => {
    expect(resultOfFrameReport(message, frame, origin)).toBe(result);
  });

  it('takes nothing while the frame or the gateway origin is unknown', () => {
    expect(resultOfFrameReport(report(), null, origin)).toBeNull();
    // Here source and frame are both undefined, so comparing them would find them equal. Only the
    // earlier check for a missing frame turns this report away.
    expect(resultOfFrameReport(report({ source: undefined }), undefined, origin)).toBeNull();
    expect(resultOfFrameReport(report(), frame, null)).toBeNull();
  });
});
