// Renders the SVG drawings of the app's pictures to PNG files (run by hand when a drawing changes).
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [, , source, target, scaleText = '3'] = process.argv;
const svg = readFileSync(source, 'utf8');
const width = Number(/width="(\d+)"/.exec(svg)[1]);
const height = Number(/height="(\d+)"/.exec(svg)[1]);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: Number(scaleText) });
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width, height } });
await browser.close();
