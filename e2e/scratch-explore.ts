/*
 * Starts a server and a browser, saves screenshots of three pages of the app to /tmp, and logs the
 * title, the address and the collected page errors; it asserts nothing, so the result is judged by
 * eye.
 */
import { launchBrowser, openPhonePage, startKavro } from './harness';
(async () => {
  const server = await startKavro();
  const browser = await launchBrowser();
  // A scale factor of 1 gives one image pixel per CSS pixel.
  const { page, errors } = await openPhonePage(browser, server.url, { deviceScaleFactor: 1 });
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/startup-shots/a.png' });
  console.log('errors', errors);
  console.log(await page.evaluate(() => document.title), page.url());
  await page.goto(server.url + '/settings');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/startup-shots/b.png' });
  await page.goto(server.url + '/ingredient?reagentId=gin_01');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/startup-shots/c.png' });
  console.log('errors', errors);
  await browser.close();
  await server.close();
})();
