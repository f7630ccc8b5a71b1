/**
 * Prints what make-journey-media.sh records and draws, one per line, tab-separated:
 * `picture` path (under media/) and two gradient colours; `introduction` path and its words as
 * SSML; `audio` path and the words of a day.
 */
import { DEMO_JOURNEYS, dayAudio, introductionAudio, journeyImage } from './journeys.ts';

const under = (path: string) => path.replace(/^dump\//, '');
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// A breath between sentences, so that the introduction is unhurried.
const ssml = (text: string) => `<speak>${escapeXml(text).replace(/([.?!])\s+/g, '$1 <break time="900ms"/> ')}</speak>`;

const lines: string[] = [];
for (const journey of DEMO_JOURNEYS) {
  if (journey.item) lines.push(['picture', under(journeyImage(journey.id)), ...journey.item.palette].join('\t'));
  if (journey.introduction) lines.push(['introduction', under(introductionAudio(journey.id)), ssml(journey.introduction)].join('\t'));
  for (const [list, texts] of Object.entries(journey.lists)) {
    texts.forEach((text, d) => lines.push(['audio', under(dayAudio(journey.id, list, d + 1)), text].join('\t')));
  }
}
process.stdout.write(`${lines.join('\n')}\n`);
