import { withWorkerMark } from './write_worker';

describe('withWorkerMark', () => {
  it("names the worker in the page's head", () => {
    expect(withWorkerMark('<html><head><title>x</title></head><body></body></html>')).toMatch(
      /<title>x<\/title><meta name="service-worker" content="\/sw\.js" \/>\s*<\/head>/,
    );
  });

  it.each([
    ['no head', '<html><body></body></html>'],
    ['two heads', '<head></head><head></head>'],
  ])('refuses a page with %s', (_case, html) => {
    expect(() => withWorkerMark(html)).toThrow();
  });
});
