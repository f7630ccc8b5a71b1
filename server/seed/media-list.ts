/**
 * Prints the pictures the demo catalogue refers to, one per line for make-media.sh:
 * path (under media/), width, height, two gradient colours, title, subtitle; tab-separated.
 */
import { ITEMS, cardImage, slideImage } from './catalogue.ts';

const lines: string[] = [];
const under = (path: string) => path.replace(/^dump\//, '');
for (const item of ITEMS) {
  const [from, to] = item.palette;
  lines.push([under(cardImage(item)), 300, 300, from, to, item.secondTitle, item.firstTitle].join('\t'));
  const slide = slideImage(item);
  if (slide) lines.push([under(slide), 400, 250, from, to, item.secondTitle, item.firstTitle].join('\t'));
}
process.stdout.write(`${lines.join('\n')}\n`);
