/**
 * Prints what make-media.sh must make for the demo catalogue, one per line, tab-separated:
 * with no argument the pictures (path under media/, width, height, two gradient colours, title,
 * subtitle); with `narrations` the recordings (path under media/, the words spoken).
 */
import { ITEMS, cardImage, narrationAudio, slideImage } from './catalogue.ts';

const lines: string[] = [];
const under = (path: string) => path.replace(/^dump\//, '');
if (process.argv[2] === 'narrations') {
  for (const item of ITEMS) {
    if (item.audio === 'narration') lines.push([under(narrationAudio(item)), item.narration!.replace(/\s+/g, ' ')].join('\t'));
  }
} else {
  for (const item of ITEMS) {
    const [from, to] = item.palette;
    lines.push([under(cardImage(item)), 780, 624, from, to, item.secondTitle, item.firstTitle].join('\t'));
    const slide = slideImage(item);
    if (slide) lines.push([under(slide), 600, 600, from, to, item.secondTitle, item.firstTitle].join('\t'));
  }
}
process.stdout.write(`${lines.join('\n')}\n`);
