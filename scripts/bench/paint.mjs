// First paint in headless Chromium on loopback (no throttling), and for the app how long until
// the splash hands over to the login route.
export async function startUp(browser, url, waitForLogin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(url);
  const firstPaint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const value = find();
        if (value !== undefined) return resolve(value);
        new PerformanceObserver(() => {
          const later = find();
          if (later !== undefined) resolve(later);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  let login = null;
  if (waitForLogin) {
    await page.waitForURL('**/login**', { timeout: 20000 });
    login = Date.now() - started;
  }
  await context.close();
  return { firstPaint, login };
}
