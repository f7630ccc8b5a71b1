/**
 * Prints what make-journey-media.sh records and draws, one per line, tab-separated:
 * `audio` path (under media/) and text, or `picture` path and two gradient colours.
 */
import { DEMO_JOURNEYS, dayAudio, introductionAudio, journeyImage } from './journeys.ts';

const under = (path: string) => path.replace(/^dump\//, '');
const lines: string[] = [];
for (const journey of DEMO_JOURNEYS) {
  if (journey.item) lines.push(['picture', under(journeyImage(journey.id)), ...journey.item.palette].join('\t'));
  if (journey.introduction) lines.push(['audio', under(introductionAudio(journey.id)), journey.introduction].join('\t'));
  for (const [list, texts] of Object.entries(journey.lists)) {
    texts.forEach((text, d) => lines.push(['audio', under(dayAudio(journey.id, list, d + 1)), text].join('\t')));
  }
}
process.stdout.write(`${lines.join('\n')}\n`);
