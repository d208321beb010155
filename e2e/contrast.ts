import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface DrawnText {
  text: string;
  color: Rgb;
  large: boolean;
  lines: Box[];
}

// The normal and the large-text floors for reading text.
export const NORMAL_TEXT = 4.5;
export const LARGE_TEXT = 3;
// A few picture pixels may be brighter or darker than the rest (stars, a soft edge): the contrast has to hold
// for all but this share of the pixels under a line.
const STRAY_SHARE = 0.03;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Every text drawn inside the element, one box per line, but those inside `skip` (buttons that draw their own
// ground, say). Icon glyphs (private-use characters) are no text.
function drawnTexts(root: Locator, skip: string | null): Promise<DrawnText[]> {
  return root.evaluate((element, skipped) => {
    const found: {
      text: string;
      color: [number, number, number];
      large: boolean;
      lines: { x: number; y: number; width: number; height: number }[];
    }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (!holder || !/[^\s\p{Co}]/u.test(text) || (skipped && holder.closest(skipped))) continue;
      const style = getComputedStyle(holder);
      const [r, g, b] = (style.color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      const size = parseFloat(style.fontSize);
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects())
        .filter((rect) => rect.width > 1 && rect.height > 1)
        .map(({ x, y, width, height }) => ({ x, y, width, height }));
      // Not drawn at all (a screen kept behind the one shown).
      if (lines.length === 0) continue;
      holder.setAttribute('data-contrast-text', '');
      found.push({
        text,
        color: [r, g, b],
        large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
        lines,
      });
    }
    return found;
  }, skip);
}

// The page as it looks with the texts made transparent: what lies under them.
async function backgroundShot(page: Page): Promise<PNG> {
  const hide = await page.addStyleTag({
    content: '[data-contrast-text] { color: transparent !important; text-shadow: none !important; }',
  });
  await page.evaluate(
    () => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))),
  );
  const shot = PNG.sync.read(await page.screenshot());
  await hide.evaluate((tag) => (tag as ChildNode).remove());
  return shot;
}

// The contrast that all but a stray few of the pixels under the line reach.
function lineContrast(shot: PNG, color: Rgb, line: Box): number {
  const ratios: number[] = [];
  const x0 = Math.max(0, Math.floor(line.x));
  const y0 = Math.max(0, Math.floor(line.y));
  const x1 = Math.min(shot.width, Math.ceil(line.x + line.width));
  const y1 = Math.min(shot.height, Math.ceil(line.y + line.height));
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      const at = (y * shot.width + x) * 4;
      ratios.push(contrastRatio(color, [shot.data[at], shot.data[at + 1], shot.data[at + 2]]));
    }
  }
  if (ratios.length === 0) return Infinity;
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length * STRAY_SHARE)];
}

export interface ContrastReading {
  text: string;
  ratio: number;
  floor: number;
}

// Measures every text inside the element (which must be on screen and at rest) against the pixels under it.
export async function measureTexts(
  page: Page,
  root: Locator,
  skip: string | null = null,
): Promise<ContrastReading[]> {
  const texts = await drawnTexts(root, skip);
  if (texts.length === 0) return [];
  const shot = await backgroundShot(page);
  return texts.map(({ text, color, large, lines }) => {
    const onScreen = lines.filter(
      (line) =>
        line.x >= 0 &&
        line.y >= 0 &&
        line.x + line.width <= shot.width &&
        line.y + line.height <= shot.height,
    );
    return {
      text,
      // A text off the screen could not be measured: NaN fails every floor.
      ratio: onScreen.length ? Math.min(...onScreen.map((line) => lineContrast(shot, color, line))) : NaN,
      floor: large ? LARGE_TEXT : NORMAL_TEXT,
    };
  });
}

export const describeReadings = (readings: ContrastReading[]) =>
  readings.map(({ text, ratio, floor }) => `${ratio.toFixed(2)}:1 (needs ${floor}) "${text.slice(0, 40)}"`);
