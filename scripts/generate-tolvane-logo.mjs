/**
 * Draws Tolvane's brand logo (360 × 120 WebP, the size of Ravlo's): a round badge with a heart and
 * the word mark in the brand's accent colours, painted by Chromium's canvas, which encodes WebP.
 * Run with `node scripts/generate-tolvane-logo.mjs`.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '../packages/common_ui/assets/common_ui/ic_tolvane_logo.webp',
);

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
const dataUrl = await page.evaluate(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 360;
  canvas.height = 120;
  const ctx = canvas.getContext('2d');
  const badge = ctx.createLinearGradient(12, 12, 108, 108);
  badge.addColorStop(0, '#F94A82');
  badge.addColorStop(1, '#E12261');
  ctx.fillStyle = badge;
  ctx.beginPath();
  ctx.arc(60, 60, 44, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  ctx.moveTo(60, 84);
  ctx.bezierCurveTo(40, 70, 34, 60, 34, 50);
  ctx.bezierCurveTo(34, 42, 40, 36, 47, 36);
  ctx.bezierCurveTo(53, 36, 57, 39, 60, 44);
  ctx.bezierCurveTo(63, 39, 67, 36, 73, 36);
  ctx.bezierCurveTo(80, 36, 86, 42, 86, 50);
  ctx.bezierCurveTo(86, 60, 80, 70, 60, 84);
  ctx.fill();
  const word = ctx.createLinearGradient(118, 0, 352, 0);
  word.addColorStop(0, '#E12261');
  word.addColorStop(1, '#F94A82');
  ctx.fillStyle = word;
  ctx.font = 'bold 50px sans-serif';
  ctx.textBaseline = 'middle';
  ctx.fillText('tolvane', 118, 58, 234);
  return canvas.toDataURL('image/webp', 0.9);
});
await browser.close();
writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
console.log(`wrote ${out}`);
